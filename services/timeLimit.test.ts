/*
 * Checks with fake and real timers that the limit fires at its exact millisecond, not one earlier,
 * and that a waiting timer is unreferenced in Node; the second test clears its timer.
 */
import { startTimeLimit } from './timeLimit';

test('the limit runs once its time has passed', () => {
  jest.useFakeTimers();
  try {
    const expire = jest.fn();
    startTimeLimit(expire, 1000);
    jest.advanceTimersByTime(999);
    expect(expire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(expire).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a limit still waiting does not hold a Node process open', () => {
  const timer = startTimeLimit(() => undefined, 60_000) as unknown as NodeJS.Timeout;
  expect(timer.hasRef()).toBe(false);
  clearTimeout(timer);
});
