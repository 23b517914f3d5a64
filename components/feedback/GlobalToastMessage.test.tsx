/*
 * Drives the toast through its modal handle and a fake clock. The tests pin the look for each
 * isValid value, the moment the fade starts and the moment the text leaves the tree, then check
 * that timing left over from an earlier show or close does not shorten a later one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ModalHost from '../modal/ModalHost';
import { closeModal, getModalHandle } from '../modal/modalManager';
import GlobalToastMessage from './GlobalToastMessage';

jest.mock('../modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const toast = getModalHandle(GlobalToastMessage);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = (kind = 'info') =>
  StyleSheet.flatten(screen.getByTestId(`toast.${kind}`).props.style).opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
  render(<ModalHost />);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Leaving isValid out is a third state: only an explicit false gives the error look.
test.each([
  { isValid: undefined, kind: 'info', background: '#e7e7ee', border: '#888' },
  { isValid: true, kind: 'success', background: '#ebf8ea', border: '#41BC2C' },
  { isValid: false, kind: 'error', background: '#ffeced', border: '#FF4040' },
])('isValid $isValid shows the $kind look', ({ isValid, kind, background, border }) => {
  act(() => toast.show({ text: 'Listo', isValid }));
  const strip = screen.getByTestId(`toast.${kind}`);
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
    backgroundColor: background,
    borderColor: border,
    zIndex: 100,
  });
  // Touches reach whatever lies beneath the toast.
  expect(strip.props.pointerEvents).toBe('none');
  expect(screen.getByText('Listo')).toBeTruthy();
});

test('closes itself: fades out from 3000 ms and is gone 300 ms later', () => {
  act(() => toast.show({ text: 'Guardado', isValid: true }));
  // One step short of the limit the toast is still opaque. The later steps add up to 3299 ms, when
  // the text must still be there, and 3300 ms, when it must be gone.
  advance(2999);
  expect(opacity('success')).toBe(1);
  advance(1);
  advance(150);
  expect(opacity('success')).toBeLessThan(1);
  advance(149);
  expect(screen.getByText('Guardado')).toBeTruthy();
  advance(1);
  expect(screen.queryByText('Guardado')).toBeNull();
});

test('shown again, the toast gets a full 3000 ms from the latest show', () => {
  act(() => toast.show({ text: 'primero' }));
  advance(2000);
  act(() => toast.show({ text: 'segundo' }));
  // This is 4900 ms after the first show; had its timer survived the second show, the toast would
  // have closed at 3000.
  advance(2900);
  expect(screen.getByText('segundo')).toBeTruthy();
  expect(opacity()).toBe(1);
  advance(100 + 300);
  expect(screen.queryByText('segundo')).toBeNull();
});

test('shown again while fading out after an early close, it stays for its own 3000 ms', () => {
  act(() => toast.show({ text: 'primero' }));
  advance(1000);
  act(() => closeModal(toast));
  advance(100);
  // Shown at 1100 ms, in the middle of the fade begun at 1000. Both that removal and the first
  // show's timer must be void for the text to last; the final 301 ms are the missing one plus the
  // 300 ms fade.
  act(() => toast.show({ text: 'segundo' }));
  advance(2999);
  expect(screen.getByText('segundo')).toBeTruthy();
  advance(301);
  expect(screen.queryByText('segundo')).toBeNull();
});
