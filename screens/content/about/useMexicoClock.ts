import { useEffect, useState } from 'react';

import { mexicoBaseMs, mexicoClockText } from './aboutFormats';

export const CLOCK_TICK_MS = 1000;

/**
 * Mexico City's clock from the moment the screen mounts, counted in ticks: empty until the
 * first tick, which shows the start; the n-th shows the start plus n − 1 seconds. It never reads
 * the device's clock again.
 */
export function useMexicoClock(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const base = mexicoBaseMs(Date.now());
    let ticks = 0;
    const timer = setInterval(() => {
      setText(mexicoClockText(base + ticks * 1000));
      ticks += 1;
    }, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return text;
}
