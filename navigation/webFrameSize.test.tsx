/*
 * Drives the frame-size provider with a fake ResizeObserver and fake timers, and reads the result
 * from a text that prints the current size. Creating the observer stores its callback, so a test
 * must render before it can report a size. Plain and throttled readers share the same setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from './webFrameSize';

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;

/**
 * Holds the callback of the latest observer created, which lets a test play the browser's part.
 */
let report: Report;
const disconnect = jest.fn();
const observe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  disconnect.mockClear();
  observe.mockClear();
  global.ResizeObserver = jest.fn((callback: Report) => {
    report = callback;
    return { observe, disconnect, unobserve: jest.fn() };
  }) as unknown as typeof ResizeObserver;
});
afterEach(() => {
  jest.useRealTimers();
  // Removed again so that the fake does not outlast the test.
  delete (global as { ResizeObserver?: unknown }).ResizeObserver;
});

/**
 * Returns the stored frame object itself, so the snapshot keeps its identity until the size really
 * changes.
 */
const size = (frame: { width: number; height: number }) => frame;

function Shown({ throttle }: { throttle?: boolean }) {
  const { width, height } = useFrameSize(size, throttle);
  return <Text testID="frame">{`${width}x${height}`}</Text>;
}

function renderFrame(throttle?: boolean) {
  return render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout} testID="navigator">
          <Shown throttle={throttle} />
        </View>
      )}
    />,
  );
}

const shown = () => screen.getByTestId('frame').props.children;
const observed = (width: number, height: number) =>
  act(() => report([{ contentRect: { width, height } }]));

test.each([
  ['plain', false],
  ['throttled', true],
])('a %s reader starts with the window and follows the observer', async (_, throttle) => {
  const { unmount } = renderFrame(throttle);
  expect(shown()).toBe('390x844');
  expect(observe).toHaveBeenCalledTimes(1);
  // The first report reaches even a throttled reader at once; only later ones within 100 ms are
  // held back.
  await observed(390, 784);
  expect(shown()).toBe('390x784');
  unmount();
  expect(disconnect).toHaveBeenCalled();
});

test('a throttled reader takes the last of a burst of reports once the burst is over', async () => {
  renderFrame(true);
  await observed(390, 700);
  await observed(390, 600);
  await observed(390, 500);
  // 700 passed straight through and opened the waiting period. 600 and 500 each restarted the
  // trailing timer, so after 100 ms the reader goes to 500 and never shows 600.
  expect(shown()).toBe('390x700');
  await act(() => jest.advanceTimersByTime(100));
  expect(shown()).toBe('390x500');
});

test('a layout report from the navigator view counts like the observer', async () => {
  renderFrame();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 568 } } };
  fireEvent(screen.getByTestId('navigator'), 'layout', layout);
  expect(shown()).toBe('320x568');
});
