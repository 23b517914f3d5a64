/*
 * Renders the floating column against the app's store and steps its fades with a fake clock.
 * Drawer and navbar state reach the column through the store, scroll visibility and the list
 * through props. Opacity, touch handling and position are read from the rendered views, while
 * button presses are judged by the calls they cause on the list, on Linking and on the recorded
 * vendor calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, StyleSheet, type ScrollView } from 'react-native';

import '../../i18n';
import { BAR_HEIGHT } from '../../navigation/bottom-nav/barHeight';
import { MESSENGER_CHANNEL_URL } from '../../services/config';
import { useBoundStore } from '../../store';
import { clearVendorCalls, vendorCallNames } from '../../test-support/vendorCalls';
import ModalHost from '../modal/ModalHost';
import DraggableButtons from './DraggableButtons';

// Timings are checked on the JS driver; the native driver's fake ends at once.
jest.mock('../modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const common = () => useBoundStore.getState().common;

/**
 * ModalHost surrounds the column so that the dialog about an address that cannot be opened has a
 * place to appear. setScrollUp rerenders the same tree with only the prop changed, so the mounted
 * column fades from its present opacity instead of starting anew.
 */
function renderColumn(isScrollUpVisible = false, scrollRef = createRef<ScrollView>()) {
  const tree = (visible: boolean) => (
    <ModalHost>
      <DraggableButtons isScrollUpVisible={visible} scrollRef={scrollRef} />
    </ModalHost>
  );
  const view = render(tree(isScrollUpVisible));
  return { setScrollUp: (visible: boolean) => view.rerender(tree(visible)) };
}

// The store and the vendor call record outlive a single test: a drawer left open would keep the
// next column hidden, and an old call could satisfy the chat button's check.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    common().setIsDrawerVisible(false);
    common().setIsNavbarVisible(true);
  });
  clearVendorCalls();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a new column fades in over 200 ms and out within 200 ms of the drawer opening', () => {
  renderColumn();
  expect(opacityOf('floating-buttons')).toBe(0);
  advance(100);
  expect(opacityOf('floating-buttons')).toBeGreaterThan(0);
  expect(opacityOf('floating-buttons')).toBeLessThan(1);
  // 220 ms in all: the 20 beyond the fade's length leave time for the animation frame that lands
  // on the end value.
  advance(120);
  expect(opacityOf('floating-buttons')).toBe(1);

  act(() => common().setIsDrawerVisible(true));
  advance(220);
  expect(opacityOf('floating-buttons')).toBe(0);
  act(() => common().setIsDrawerVisible(false));
  advance(220);
  expect(opacityOf('floating-buttons')).toBe(1);
});

test('the scroll-to-top button fades over 300 ms and takes touches only while offered', () => {
  const scrollRef = createRef<ScrollView>();
  const scrollTo = jest.fn();
  // The cast lets a bare object stand in for a ScrollView; scrollTo is the one method the button
  // calls.
  (scrollRef as { current: unknown }).current = { scrollTo };
  const { setScrollUp } = renderColumn(false, scrollRef);
  advance(300);
  expect(opacityOf('floating-buttons.scroll-top.box')).toBe(0);
  expect(screen.getByTestId('floating-buttons.scroll-top.box').props.pointerEvents).toBe('none');

  setScrollUp(true);
  advance(150);
  expect(opacityOf('floating-buttons.scroll-top.box')).toBeGreaterThan(0);
  expect(opacityOf('floating-buttons.scroll-top.box')).toBeLessThan(1);
  advance(160);
  expect(opacityOf('floating-buttons.scroll-top.box')).toBe(1);
  fireEvent.press(screen.getByTestId('floating-buttons.scroll-top'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

  setScrollUp(false);
  advance(310);
  expect(opacityOf('floating-buttons.scroll-top.box')).toBe(0);
  // The hidden box stays mounted to hold its place in the column, so pointerEvents has to keep
  // touches out.
  expect(screen.getByTestId('floating-buttons.scroll-top.box').props.pointerEvents).toBe('none');
});

test('without a list to scroll the button does nothing', () => {
  // The default ref holds null, so the optional call in the button's handler ends without doing
  // anything.
  renderColumn(true);
  expect(() => fireEvent.press(screen.getByTestId('floating-buttons.scroll-top'))).not.toThrow();
});

test('the column stands 20 above the tab bar, and 55 above the foot with the bar collapsed', () => {
  renderColumn();
  expect(styleOf('floating-buttons')).toMatchObject({
    bottom: BAR_HEIGHT + 20,
    right: 10,
    zIndex: 15,
  });
  // The foot is picked from isNavbarVisible at render and is not animated, so the new value is
  // there without advancing the clock.
  act(() => common().setIsNavbarVisible(false));
  expect(styleOf('floating-buttons').bottom).toBe(55);
  act(() => common().setIsNavbarVisible(true));
  expect(styleOf('floating-buttons').bottom).toBe(BAR_HEIGHT + 20);
});

test('the messenger button opens the channel, or names the address it cannot open', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderColumn();

  canOpen.mockResolvedValueOnce(true);
  // canOpenURL answers with a promise, so an async act is needed to let the handler finish before
  // the result is checked.
  await act(async () => fireEvent.press(screen.getByTestId('floating-buttons.messenger')));
  expect(open).toHaveBeenCalledWith(MESSENGER_CHANNEL_URL);

  canOpen.mockResolvedValueOnce(false);
  await act(async () => fireEvent.press(screen.getByTestId('floating-buttons.messenger')));
  advance(300);
  expect(screen.getByText('Sistema')).toBeTruthy();
  expect(screen.getByText(`Don't know how to open URI: ${MESSENGER_CHANNEL_URL}`)).toBeTruthy();
  // The one call belongs to the first press, which shows that the refused address never reached
  // openURL.
  expect(open).toHaveBeenCalledTimes(1);
});

test('the chat button opens the conversations, for a guest too', () => {
  renderColumn();
  fireEvent.press(screen.getByTestId('floating-buttons.chat'));
  expect(vendorCallNames()).toContain('freshchat:showConversations');
});
