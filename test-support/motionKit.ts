import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Seen = (entries: { isIntersecting: boolean }[]) => void;

/**
 * Stands in for what the browser tells a motion: whether the page is in front (AppState) and
 * whether each observed element crosses the window (IntersectionObserver). Call it at the top
 * of a test file: it installs them before each test and takes them away after it. Like the
 * phones, `{ observer: false }` installs no IntersectionObserver: views are measured instead
 * (see `watchWindowPlacement`).
 */
export function watchMotionSurroundings({ observer = true }: { observer?: boolean } = {}) {
  let appState: AppStateStatus = 'active';
  let listeners: ((state: AppStateStatus) => void)[] = [];
  let observers: Seen[] = [];
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  const host = globalThis as { IntersectionObserver?: unknown };

  beforeEach(() => {
    appState = 'active';
    listeners = [];
    observers = [];
    Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    if (!observer) return;
    host.IntersectionObserver = class {
      constructor(private readonly seen: Seen) {}
      // Like the browser's, it tells at once whether the element is in view: it is.
      observe() {
        observers.push(this.seen);
        this.seen([{ isIntersecting: true }]);
      }
      disconnect() {
        observers = observers.filter((seen) => seen !== this.seen);
      }
    };
  });
  afterEach(() => {
    jest.mocked(AppState.addEventListener).mockRestore();
    if (original) Object.defineProperty(AppState, 'currentState', original);
    delete host.IntersectionObserver;
  });

  const setPage = (state: AppStateStatus) => {
    appState = state;
    act(() => listeners.forEach((listener) => listener(state)));
  };
  const setInView = (isIntersecting: boolean) =>
    act(() => observers.forEach((seen) => seen([{ isIntersecting }])));
  return {
    hidePage: () => setPage('background'),
    showPage: () => setPage('active'),
    scrollAway: () => setInView(false),
    scrollBack: () => setInView(true),
  };
}
