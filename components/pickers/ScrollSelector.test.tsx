/*
 * Runs the wheel picker inside a real modal host, opened through its handle, so each test covers
 * the path from show through scrolling or pressing to the callback and the close. Fake timers
 * control both delays involved: the 100 ms before the wheel moves to the selected item and the 300
 * ms a hidden layer stays drawn. The ranges are shared by the tests, and their ids are one higher
 * than their positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import '../../i18n';
import ModalHost from '../modal/ModalHost';
import { getModalHandle } from '../modal/modalManager';
import ScrollSelector from './ScrollSelector';
import type { SelectorItem } from './selectorTypes';

const selector = getModalHandle(ScrollSelector);
const RANGES: SelectorItem[] = [
  { id: 1, label: 'Hoy' },
  { id: 2, label: 'Ayer' },
  { id: 3, label: 'Últimos 7 días' },
];

/**
 * Nothing is laid out under test, so the offset is handed over in a made-up event that carries
 * just the field onScroll reads.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll-selector.wheel'), {
    nativeEvent: { contentOffset: { y } },
  });
const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
// Pending timers are run inside act while the fake clock is still installed, so state updates left
// by a closing layer don't spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Items are 38 high and the switch comes at half an item: 18 / 38 + 0.5 is about 0.97 and floors
// to index 0, while 19 gives exactly 1. The offsets -60 and 400 stand for overscroll and are held
// to the first and last item.
test.each([
  { y: 0, chosen: 1 },
  { y: 18, chosen: 1 },
  { y: 19, chosen: 2 },
  { y: 76, chosen: 3 },
  { y: -60, chosen: 1 },
  { y: 400, chosen: 3 },
])('scrolled to $y, confirm chooses $chosen and closes', async ({ y, chosen }) => {
  const onOk = jest.fn();
  act(() => selector.show({ items: RANGES, onOk }));
  scrollTo(y);
  // The async act lets the awaited onOk settle, since the selector closes only after that.
  await act(async () => fireEvent.press(screen.getByTestId('scroll-selector.confirm')));
  expect(onOk).toHaveBeenCalledWith(RANGES[chosen - 1]);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('scroll-selector.wheel')).toBeNull();
});

test('the item in the band takes the text colour, the others grey', () => {
  act(() => selector.show({ items: RANGES }));
  scrollTo(38);
  expect(colour('Ayer')).toBe('#444');
  expect(colour('Hoy')).toBe('#b3b3b3');
});

test('the chosen item is scrolled into the band 100 ms after opening', () => {
  act(() => selector.show({ items: RANGES, selected: { id: 3 } }));
  // The preset's scroll view fakes scrollTo on its prototype.
  const scroll = ScrollView.prototype.scrollTo as jest.Mock;
  // The fake sits on the prototype and so is shared between tests; earlier calls must be dropped
  // before counting.
  scroll.mockClear();
  act(() => jest.advanceTimersByTime(99));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Id 3 is at position 2, and 2 * 38 = 76.
  expect(scroll).toHaveBeenCalledWith({ y: 76, animated: true });
});

test('an empty list confirms with no item', async () => {
  const onOk = jest.fn();
  act(() => selector.show({ items: [], onOk }));
  await act(async () => fireEvent.press(screen.getByTestId('scroll-selector.confirm')));
  expect(onOk).toHaveBeenCalledWith(undefined);
});

test('a disabled item in the band locks confirm and shows its reason', () => {
  const onOk = jest.fn();
  const items = [
    { id: 'mx', label: 'México', disabled: 1, disabled_reason: 'No disponible' },
    ...RANGES,
  ];
  // No scroll is needed: the index starts at 0, which puts the disabled first item in the band.
  act(() => selector.show({ items, onOk }));
  expect(screen.getByText('No disponible')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scroll-selector.confirm'));
  expect(onOk).not.toHaveBeenCalled();
  expect(
    StyleSheet.flatten(screen.getByTestId('scroll-selector.confirm').props.style).opacity,
  ).toBe(0.5);
});

test('a second confirm while onOk runs does nothing', async () => {
  // Replaced by the promise's resolver once onOk runs, so the test decides when the wait ends.
  let finish: () => void = () => undefined;
  const onOk = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  act(() => selector.show({ items: RANGES, onOk }));
  fireEvent.press(screen.getByTestId('scroll-selector.confirm'));
  expect(screen.getByTestId('scroll-selector.busy')).toBeTruthy();
  expect(screen.queryByTestId('scroll-selector.confirm')).toBeNull();
  await act(async () => finish());
  expect(onOk).toHaveBeenCalledTimes(1);
});

test('a failing onOk leaves the selector open and closable', async () => {
  const onOk = jest.fn(async () => {
    throw new Error('nope');
  });
  act(() => selector.show({ items: RANGES, onOk }));
  await act(async () => fireEvent.press(screen.getByTestId('scroll-selector.confirm')));
  // The confirm button is back only because the failure cleared the busy state.
  expect(screen.getByTestId('scroll-selector.confirm')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancelar'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('scroll-selector.wheel')).toBeNull();
});

test('cancel and the overlay close without onOk', () => {
  const onOk = jest.fn();
  act(() => selector.show({ items: RANGES, onOk }));
  fireEvent.press(screen.getByTestId('scroll-selector-modal.overlay'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('scroll-selector.wheel')).toBeNull();
  expect(onOk).not.toHaveBeenCalled();
});
