/*
 * Follows the live chat modal through one full cycle: show, lazy load, growth, close and removal.
 * The fake clock covers the animation, and the real one is restored before the final wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIVE_CHAT_URL } from '../../services/liveChat';
import ModalHost from '../modal/ModalHost';
import { getModalHandle } from '../modal/modalManager';
import CustomerServiceModal from './CustomerServiceModal';
import { waitForGone } from '../../test-support/waitForGone';

// Timings are checked on the JS driver; the native driver's fake ends at once.
jest.mock('../modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const box = () => StyleSheet.flatten(screen.getByTestId('customer-service-modal').props.style);

test('the live chat opens over everything, grows in over 300 ms and closes from its corner', async () => {
  jest.useFakeTimers();
  try {
    render(<ModalHost />);
    act(() => void getModalHandle(CustomerServiceModal).show());
    // The box's code comes through a dynamic import, so it appears only after a promise settles,
    // not within the act that calls show.
    await screen.findByTestId('customer-service-modal');
    expect(screen.getByTestId('customer-service-modal.page').props.source).toEqual({
      uri: LIVE_CHAT_URL,
    });
    expect(box()).toMatchObject({ top: 50, left: 20, zIndex: 30, borderRadius: 10 });
    // The find above may already have moved the fake clock while polling, so only an upper bound
    // is certain here.
    expect(box().opacity).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(150));
    expect(box().opacity).toBeGreaterThan(0);
    expect(box().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(box().opacity).toBe(1);
    expect(box().transform).toEqual([{ scaleY: 1 }]);

    fireEvent.press(screen.getByTestId('customer-service-modal.close'));
    // Touches are cut off as soon as closing begins, though the box is still mounted.
    expect(screen.getByTestId('customer-service-modal').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(400));
  } finally {
    jest.useRealTimers();
  }
  await waitForGone(() => screen.queryByTestId('customer-service-modal'));
});
