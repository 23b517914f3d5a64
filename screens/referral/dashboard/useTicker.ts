import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import {
  firstTicker,
  nextTicker,
  TICKER_LINE_GAP,
  TICKER_SLIDE_MS,
  TICKER_STEP_MS,
} from './tickerLines';

/**
 * The banner's ticker: every 3000 ms the lines slide up by one over 300 ms, then a fresh line
 * joins. It rests while another screen covers the dashboard, where nobody would see it.
 */
export function useTicker() {
  const [ticker, setTicker] = useState(firstTicker);
  const [offset] = useState(() => new Animated.Value(0));
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const tick = setInterval(() => {
      Animated.timing(offset, {
        toValue: -TICKER_LINE_GAP,
        duration: TICKER_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => later(1, () => offset.setValue(0)));
      later(TICKER_SLIDE_MS, () => setTicker(nextTicker));
    }, TICKER_STEP_MS);
    return () => {
      clearInterval(tick);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [focused, offset]);

  return { ...ticker, offset };
}
