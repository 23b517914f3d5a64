import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSeen } from '../../../components/carousel/useSeen';
import { useInView } from '../../../components/hooks/useInView';
import { usePageShown } from '../../../components/hooks/usePageShown';
import { Text } from '../../../components/text';
import { jackpotText } from '../gameTags';

export const JACKPOT_TICK_MS = 1000;

const step = () => Math.random() * 100;

const VALUE_SIZE = 11;
// Poppins SemiBold's digits and signs are at most 0.62 of the size wide.
const CHARACTER_WIDTH = 0.62;

/** The value's size: 11, or less where the text would outgrow a band `width` wide. */
export const jackpotValueSize = (text: string, width: number) =>
  width > 0 ? Math.min(VALUE_SIZE, width / (text.length * CHARACTER_WIDTH)) : VALUE_SIZE;

/** The gold band, drawn once: a tick changes the value's text and nothing under it. */
const GoldBand = memo(function GoldBand() {
  // Drawn with the vector kit the frame already carries.
  return (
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
  );
});

export type JackpotStripProps = { start: number; testID?: string };

/**
 * The band across a jackpot tile's top: the value grows by a random amount under 100 every
 * second. Its timer rests while the band cannot be seen (its screen covered, the page hidden,
 * the tile scrolled away); back in sight it first adds the seconds it missed, so the value is
 * the one it would have reached. The owner keys it by game, so a recycled tile starts over.
 */
export default function JackpotStrip({ start, testID }: JackpotStripProps) {
  const [value, setValue] = useState(start);
  const [width, setWidth] = useState(0);
  const band = useRef<View>(null);
  const inView = useInView(band);
  const seen = useSeen();
  const pageShown = usePageShown();
  const running = seen && pageShown && inView;
  // When the last second was counted.
  const counted = useRef<number | null>(null);

  useEffect(() => {
    if (!running) return;
    const now = Date.now();
    const missed =
      counted.current === null ? 0 : Math.floor((now - counted.current) / JACKPOT_TICK_MS);
    counted.current = counted.current === null ? now : counted.current + missed * JACKPOT_TICK_MS;
    if (missed > 0) {
      setValue((v) => {
        let grown = v;
        for (let n = 0; n < missed; n += 1) grown += step();
        return grown;
      });
    }
    const timer = setInterval(() => {
      counted.current = Date.now();
      setValue((v) => v + step());
    }, JACKPOT_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const text = jackpotText(value);
  return (
    <View
      ref={band}
      style={styles.band}
      pointerEvents="none"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <GoldBand />
      <Text testID={testID} style={[styles.value, { fontSize: jackpotValueSize(text, width) }]}>
        {text}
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
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
