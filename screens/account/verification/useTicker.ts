import { useCallback, useEffect, useRef, useState } from 'react';

export const TICK_MS = 1000;
/** What a step returns to end the countdown; the value goes back to rest. */
export const STOP = Symbol('stop');

/**
 * A one-second countdown: `start` runs `step` (a stable function) on every tick until it returns
 * `STOP`, when the value is back at `rest`. `isRunning()` answers at once, before the next
 * render, so a second press in the same frame sees it.
 */
export function useTicker<T>(rest: T, step: (value: T) => T | typeof STOP) {
  const [value, setValue] = useState<T>(rest);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const current = useRef<T>(rest);
  const [running, setRunning] = useState(false);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    current.current = rest;
    setValue(rest);
    setRunning(false);
  }, [rest]);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    setRunning(true);
    timer.current = setInterval(() => {
      const next = step(current.current);
      if (next === STOP) {
        stop();
        return;
      }
      current.current = next;
      setValue(next);
    }, TICK_MS);
  }, [step, stop]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const isRunning = useCallback(() => timer.current !== null, []);
  return { value, running, start, stop, isRunning };
}

/** 30 at rest; 29 … 0 over thirty seconds, back to 30 at the 31st. */
export const RESEND_REST = 30;
export const countDownFromRest = (value: number): number | typeof STOP =>
  value - 1 >= 0 ? value - 1 : STOP;
