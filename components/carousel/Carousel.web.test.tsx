/*
 * Renders three slides 100 wide under fake timers and reads the strip's style, because the browser
 * build moves by CSS transition and holds its state in React. Time is advanced inside `act`, so a
 * timer's state update is drawn before the next reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { watchMotionSurroundings } from '../../test-support/motionKit';
import Carousel from './Carousel.web';
import { SLIDE_INTERVAL_MS, SLIDE_MOVE_MS } from './carouselMotion';

const page = watchMotionSurroundings();
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch back they could no
// longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A duration of '0ms' means the strip stands or jumps; any other value means a move is under way.
 */
const strip = () => {
  const style = StyleSheet.flatten(screen.getByTestId('row.strip').props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return { x: translateX, moves: style.transitionDuration, curve: style.transitionTimingFunction };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderRow(onRest = jest.fn()) {
  render(
    <Carousel
      testID="row"
      data={['a', 'b', 'c']}
      itemWidth={100}
      height={50}
      onSnapToItem={onRest}
      renderItem={(item) => <Text>{item}</Text>}
    />,
    { createNodeMock: () => ({}) },
  );
  return onRest;
}

test('a step every 3000 ms is one 200 ms linear transition; past the last it lands on the first', () => {
  const onRest = renderRow();
  expect(strip()).toEqual({ x: -100, moves: '0ms', curve: 'linear' });
  wait(SLIDE_INTERVAL_MS);
  expect(strip()).toEqual({ x: -200, moves: `${SLIDE_MOVE_MS}ms`, curve: 'linear' });
  wait(SLIDE_MOVE_MS);
  expect(strip().moves).toBe('0ms');
  // The interval keeps counting during a move, so the next step is due 2800 ms after the rest, not
  // 3000.
  wait(SLIDE_INTERVAL_MS - SLIDE_MOVE_MS);
  wait(SLIDE_MOVE_MS);
  wait(SLIDE_INTERVAL_MS - SLIDE_MOVE_MS);
  // On the copy of the first after the last, then on the first itself, without a transition.
  expect(strip()).toEqual({ x: -400, moves: `${SLIDE_MOVE_MS}ms`, curve: 'linear' });
  wait(SLIDE_MOVE_MS);
  expect(strip()).toEqual({ x: -100, moves: '0ms', curve: 'linear' });
  // The third rest reports 0, the wrapped position, not the copy's place 3.
  expect(onRest.mock.calls).toEqual([[1], [2], [0]]);
});

test.each([
  ['scrolled out of view', () => page.scrollAway(), () => page.scrollBack()],
  ['the page hidden', () => page.hidePage(), () => page.showPage()],
])('with %s the row stands still, and goes on when seen again', (_what, away, back) => {
  renderRow();
  away();
  wait(3 * SLIDE_INTERVAL_MS);
  expect(strip().x).toBe(-100);
  back();
  // Being seen again starts a new interval, so a whole period passes before the first step.
  wait(SLIDE_INTERVAL_MS);
  expect(strip().x).toBe(-200);
});
