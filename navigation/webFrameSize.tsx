import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * The browser build's own copy of @react-navigation/elements' frame size (metro.config.js points
 * the library's imports of `useFrameSize.js` here). The library reads the navigator's box with
 * getBoundingClientRect in a layout effect, which forces a layout of the whole new frame inside
 * React's commit at start. Here the frame is the window's until the size observer's first report,
 * which comes after the browser's own layout; same hook and provider otherwise.
 */
type Frame = { width: number; height: number };
type Listener = () => void;
type FrameStore = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const FrameContext = createContext<FrameStore | undefined>(undefined);
const THROTTLE_MS = 100;

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (!store) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? store.subscribeThrottled : store.subscribe;
  // The navigators' selectors give the same value for the same frame (the frame itself, a flag,
  // a number), as the store's snapshot must.
  const getSnapshot = () => selector(store.getCurrent());
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls `listener` at once, then at most once per 100 ms, and once more after the last change. */
function throttled(subscribe: FrameStore['subscribe'], listener: Listener) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  let pending = false;
  const unsubscribe = subscribe(() => {
    clearTimeout(timer);
    if (waiting) {
      pending = true;
      timer = setTimeout(() => {
        if (!pending) return;
        pending = false;
        listener();
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    listener();
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<View | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frameRef = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<View | null>(null);
  const store = useMemo<FrameStore>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frameRef.current,
      subscribe,
      subscribeThrottled: (listener) => throttled(subscribe, listener),
    };
  }, []);
  const onChange = useCallback(({ width, height }: Frame) => {
    if (frameRef.current.width === width && frameRef.current.height === height) return;
    frameRef.current = { width, height };
    listeners.current.forEach((listener) => listener());
  }, []);
  const onLayout = (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={store}>
      <FrameSizeListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** Reports the box it fills from a size observer, whose first report follows the layout. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const ref = useRef<View | null>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <View ref={ref} pointerEvents="none" style={StyleSheet.absoluteFill} />;
}
