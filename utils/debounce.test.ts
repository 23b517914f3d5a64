/*
 * Checks when a debounced function runs, on Jest's fake clock, so time passes only when a test
 * advances it.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst runs once, 300 ms after its last call, with the last arguments', () => {
  const fn = jest.fn();
  const search = debounce(fn, 300);
  search('a');
  jest.advanceTimersByTime(100);
  search('ab');
  jest.advanceTimersByTime(150);
  search('abc');
  // The third call came at 250 ms and restarted the wait, so the run is due at 550 ms: 299 ms
  // later it still waits, and 1 ms more fires it.
  jest.advanceTimersByTime(299);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('abc');
});

test('separate debounced functions do not merge', () => {
  const fn = jest.fn();
  const one = debounce(fn, 300);
  const two = debounce(fn, 300);
  one(1);
  two(2);
  jest.advanceTimersByTime(300);
  expect(fn.mock.calls).toEqual([[1], [2]]);
});

test('a cancelled call never runs', () => {
  const fn = jest.fn();
  const search = debounce(fn, 300);
  search('abc');
  search.cancel();
  jest.advanceTimersByTime(300);
  expect(fn).not.toHaveBeenCalled();
});
