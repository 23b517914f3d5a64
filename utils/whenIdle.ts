type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the app has nothing else to do (at the latest after `timeoutMs`); returns a
 * cancel. Without idle callbacks (older Safari) it waits the whole `timeoutMs`.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  const host = globalThis as IdleGlobal;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(task, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, timeoutMs);
  return () => clearTimeout(timer);
}
