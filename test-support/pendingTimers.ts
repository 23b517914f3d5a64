// Timers a test file leaves running on the real clock (a toast's close, a modal's removal, a
// retry) would fire after its last test, updating a tree nobody checks, and hold the jest worker
// open past the run. Each file's pending ones are cleared when it ends.
type Timer = ReturnType<typeof setTimeout>;

export function clearTimersAtFileEnd(): void {
  const pending = new Set<Timer>();
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  const track = (start: typeof setTimeout, once: boolean) =>
    ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer: Timer = start(
        (...given: unknown[]) => {
          if (once) pending.delete(timer);
          callback(...given);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    }) as typeof setTimeout;
  const untrack = (stop: typeof clearTimeout) =>
    ((timer?: Timer) => {
      if (timer !== undefined) pending.delete(timer);
      stop(timer);
    }) as typeof clearTimeout;

  // At once, not in a hook: the file's imports (run before its hooks) may start timers too.
  globalThis.setTimeout = track(real.setTimeout, true);
  globalThis.setInterval = track(
    real.setInterval as typeof setTimeout,
    false,
  ) as typeof setInterval;
  globalThis.clearTimeout = untrack(real.clearTimeout);
  globalThis.clearInterval = untrack(
    real.clearInterval as typeof clearTimeout,
  ) as typeof clearInterval;
  afterAll(() => {
    for (const timer of pending) real.clearTimeout(timer);
    pending.clear();
    Object.assign(globalThis, real);
  });
}
