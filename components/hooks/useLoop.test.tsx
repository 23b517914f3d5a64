/*
 * Counts how often the hook starts and stops a fake animation as `shown`, the app state and
 * mounting change. The app state is a variable and a list of listeners here. The page hook keeps
 * its one subscription at module level, so a hook left mounted would keep the next test from
 * getting a listener on its own list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type Animated, type AppStateStatus } from 'react-native';

import { useLoop } from './useLoop';

let appState: AppStateStatus = 'active';
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Kept because `restoreAllMocks` does not undo a `defineProperty`; it is undefined when
 * `currentState` is not an own property of `AppState`.
 */
const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  appState = 'active';
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

function loopSpy() {
  const runs = { started: 0, stopped: 0 };
  const make = () =>
    ({
      start: () => void runs.started++,
      stop: () => void runs.stopped++,
    }) as unknown as Animated.CompositeAnimation;
  return { runs, make };
}

function setAppState(state: AppStateStatus) {
  // Must be set before the listeners run: the page hook ignores the state passed to it and reads
  // `currentState` again.
  appState = state;
  act(() => listeners.forEach((listener) => listener(state)));
}

test('a loop runs only while it is shown', () => {
  const { runs, make } = loopSpy();
  const { rerender, unmount } = renderHook(
    ({ shown }: { shown: boolean }) => useLoop(make, shown),
    {
      initialProps: { shown: false },
    },
  );
  expect(runs).toEqual({ started: 0, stopped: 0 });
  rerender({ shown: true });
  expect(runs).toEqual({ started: 1, stopped: 0 });
  rerender({ shown: false });
  expect(runs).toEqual({ started: 1, stopped: 1 });
  rerender({ shown: true });
  unmount();
  expect(runs).toEqual({ started: 2, stopped: 2 });
});

test.each(['background', 'inactive'] as const)(
  'a loop stops while the page is %s and starts again in front',
  (hidden) => {
    const { runs, make } = loopSpy();
    // `make` is created outside the render and keeps its identity, so a re-render alone does not
    // restart the loop.
    renderHook(() => useLoop(make));
    expect(runs).toEqual({ started: 1, stopped: 0 });
    setAppState(hidden);
    expect(runs).toEqual({ started: 1, stopped: 1 });
    setAppState('active');
    expect(runs).toEqual({ started: 2, stopped: 1 });
  },
);

test('a page that starts hidden starts no loop, and every loop shares one listener', () => {
  appState = 'background';
  const first = loopSpy();
  const second = loopSpy();
  const a = renderHook(() => useLoop(first.make));
  const b = renderHook(() => useLoop(second.make));
  expect(first.runs.started + second.runs.started).toBe(0);
  // The first hook opens the subscription and the second only joins the set of watchers; the
  // listener goes when the last one leaves.
  expect(listeners).toHaveLength(1);
  a.unmount();
  b.unmount();
  expect(listeners).toHaveLength(0);
});
