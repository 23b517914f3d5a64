/**
 * Runs `expire` after `ms`, on a timer that does not by itself keep a Node process running (the
 * tests, the client's command-line runs): a request left without an answer must not hold the
 * process open for the whole limit. On the phones a timer is a plain number and needs nothing.
 */
export function startTimeLimit(expire: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(expire, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
