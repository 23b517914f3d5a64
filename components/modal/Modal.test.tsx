/*
 * Drives the modal frame and its manager together on fake timers, through one sample modal type
 * opened by its handle. Each test shows the modal under a freshly drawn host, advances the clock
 * through the 300 ms fade or removal, and reads styles and presence by the test ids that the frame
 * builds from its id. The last test draws a second host, to watch visibility from an opener's
 * side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Modal, { type ModalProps } from './Modal';
import ModalHost from './ModalHost';
import { closeModal, createModal, getModalHandle, useModalHandle } from './modalManager';

// Timings are checked on the JS driver; the native driver's fake ends at once.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type SampleProps = { label: string } & Omit<ModalProps, 'children' | 'id'>;
const Sample = createModal(({ label, ...frame }: SampleProps) => (
  <Modal id="sample-modal" {...frame}>
    <Text>{label}</Text>
  </Modal>
));
/**
 * Taken outside React, this handle opens and closes the modal, but its own `visible` stays false.
 */
const sample = getModalHandle(Sample);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacity = () => styleOf('sample-modal.container').opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
afterEach(() => {
  // Waiting removals are kept at module level and outlast a test, so they run out while the clock
  // is still fake.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('fades in over 300 ms and draws at order 20 by default', () => {
  act(() => sample.show({ label: 'hola' }));
  expect(screen.getByText('hola')).toBeTruthy();
  advance(150);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  advance(150);
  expect(opacity()).toBe(1);
  expect(styleOf('sample-modal.frame').zIndex).toBe(20);
  expect(styleOf('sample-modal.frame').elevation).toBe(20);
});

test('closeModal hides at once and removes 300 ms later', () => {
  act(() => sample.show({ label: 'hola' }));
  advance(300);
  act(() => closeModal(sample));
  // Touches pass through while it fades out.
  expect(screen.getByTestId('sample-modal.frame').props.pointerEvents).toBe('none');
  // One millisecond short of the removal delay: the box is all but transparent yet still mounted.
  advance(299);
  expect(screen.getByText('hola')).toBeTruthy();
  expect(opacity()).toBeLessThan(0.05);
  advance(1);
  expect(screen.queryByText('hola')).toBeNull();
});

test('a modal shown again before its removal stays up', () => {
  act(() => sample.show({ label: 'first' }));
  advance(300);
  act(() => closeModal(sample));
  advance(100);
  // The removal is due in 200 ms here; showing again cancels it, and the 1000 ms below go well
  // past that moment.
  act(() => sample.show({ label: 'second' }));
  advance(1000);
  expect(screen.getByText('second')).toBeTruthy();
  expect(opacity()).toBe(1);
  expect(screen.getByTestId('sample-modal.frame').props.pointerEvents).toBe('box-none');
});

test('closed twice in a row, it is removed once and can open fresh afterwards', () => {
  act(() => sample.show({ label: 'hola' }));
  // The second call finds a removal already waiting for this key and starts no other timer.
  act(() => {
    closeModal(sample);
    closeModal(sample);
  });
  advance(300);
  expect(screen.queryByText('hola')).toBeNull();
  act(() => sample.show({ label: 'again' }));
  expect(screen.getByText('again')).toBeTruthy();
});

test.each([
  { disableOverlayClose: false, closes: true },
  { disableOverlayClose: true, closes: false },
])(
  'overlay press with disableOverlayClose $disableOverlayClose',
  ({ disableOverlayClose, closes }) => {
    const onModalClose = jest.fn();
    act(() => sample.show({ label: 'hola', disableOverlayClose, onModalClose }));
    advance(300);
    // With the close disabled the press reaches no handler, so neither the callback nor the
    // removal runs.
    fireEvent.press(screen.getByTestId('sample-modal.overlay'));
    advance(300);
    expect(screen.queryByText('hola') === null).toBe(closes);
    expect(onModalClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  },
);

test('a caller zIndex orders the frame and keeps the overlay beneath the box', () => {
  act(() => sample.show({ label: 'hola', zIndex: 30 }));
  expect(styleOf('sample-modal.frame').zIndex).toBe(30);
  expect(styleOf('sample-modal.container').zIndex).toBe(30);
  // The overlay sits two below the frame's order: 30 - 2 = 28.
  expect(styleOf('sample-modal.overlay-layer').zIndex).toBe(28);
});

test('the caller style wins over the box look', () => {
  act(() =>
    sample.show({ label: 'hola', style: { borderRadius: 15, backgroundColor: '#48ac34' } }),
  );
  // The border width is not overridden, so the box keeps its own 2.
  expect(styleOf('sample-modal.box')).toMatchObject({
    borderRadius: 15,
    backgroundColor: '#48ac34',
    borderWidth: 2,
  });
});

test('a handle taken by an opener follows the modal’s visibility', () => {
  let seen: boolean[] = [];
  function Opener() {
    const handle = useModalHandle(Sample);
    seen.push(handle.visible);
    return null;
  }
  // The opener has to be drawn under a provider to see `visible` change.
  render(
    <ModalHost>
      <Opener />
    </ModalHost>,
  );
  // Drops what was recorded at mount, so the last entry comes from the show or the close.
  seen = [];
  act(() => sample.show({ label: 'hola' }));
  expect(seen.at(-1)).toBe(true);
  act(() => closeModal(sample));
  expect(seen.at(-1)).toBe(false);
});
