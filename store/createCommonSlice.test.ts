/*
 * Checks the common slice's defaults, that each plain setter changes just its own field, and the
 * timed hiding of the coin. Every test starts from the store's initial state.
 */
import { COIN_ANIM_DURATION_MS, useBoundStore } from './index';

const common = () => useBoundStore.getState().common;

beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test('defaults', () => {
  expect(common()).toMatchObject({
    currentRoute: { name: 'HomeStack' },
    isDrawerVisible: false,
    isNavbarVisible: true,
    isCoinAnimVisible: false,
    theme: 'light',
  });
});

test.each([
  ['setCurrentRoute', 'currentRoute', { name: 'CasinoStack', params: { screen: 'Casino' } }],
  ['setIsDrawerVisible', 'isDrawerVisible', true],
  ['setIsNavbarVisible', 'isNavbarVisible', false],
  ['setTheme', 'theme', 'dark'],
] as const)('%s changes only %s', (setter, field, value) => {
  const before = useBoundStore.getState();
  // The table mixes setters with different argument types, so the call goes through a cast to one
  // that takes unknown.
  (before.common[setter] as (v: unknown) => void)(value);
  const after = useBoundStore.getState();
  expect(after.common[field]).toEqual(value);
  // Takes the changed field out of both snapshots, so the remainder must match exactly.
  const { [field]: _changed, ...rest } = after.common;
  const { [field]: _old, ...restBefore } = before.common;
  expect(rest).toEqual(restBefore);
  expect(after.user).toBe(before.user);
});

describe('setIsCoinAnimVisible', () => {
  // Fake timers must be in place before the setter runs, since it calls `setTimeout` itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the coin hides 3000 ms after the first of two calls', () => {
    common().setIsCoinAnimVisible(true);
    jest.advanceTimersByTime(2000);
    common().setIsCoinAnimVisible(true);
    // Brings the clock to 2999 ms, one short of the first timer; the second call's own timer would
    // fire only at 5000.
    jest.advanceTimersByTime(COIN_ANIM_DURATION_MS - 2000 - 1);
    expect(common().isCoinAnimVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(common().isCoinAnimVisible).toBe(false);
  });

  test('false hides at once and starts no timer', () => {
    common().setIsCoinAnimVisible(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
