/*
 * Drives the jackpot strip with fake timers and a fixed random number, so that its text can be
 * foretold to the dollar. One group of tests hides and shows the strip to check its timer and its
 * catching up; the other feeds it a layout width to check the size of its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { watchMotionSurroundings } from '../../../test-support/motionKit';
import JackpotStrip, { JACKPOT_TICK_MS } from './JackpotStrip';
import { jackpotText } from '../gameTags';

const page = watchMotionSurroundings();
/**
 * Looked up anew at each call, so it reads the text as last drawn.
 */
const shown = () => screen.getByTestId('jackpot');
/**
 * Fake time moves Date.now along with the timers, and the strip needs both: the interval to tick,
 * the clock to count missed seconds.
 */
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * JACKPOT_TICK_MS));

beforeEach(() => {
  jest.useFakeTimers();
  // Every second adds 50.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['scrolled out of view', () => page.scrollAway(), () => page.scrollBack()],
  ['on a hidden page', () => page.hidePage(), () => page.showPage()],
])(
  'the ticker rests, with no timer, %s; back in sight it adds the seconds it missed',
  (_where, away, back) => {
    render(<JackpotStrip start={500000} testID="jackpot" />);
    wait(2);
    expect(shown()).toHaveTextContent('$500,100');

    away();
    // Being out of sight must clear the interval, not merely ignore its ticks.
    expect(jest.getTimerCount()).toBe(0);
    wait(3);
    expect(shown()).toHaveTextContent('$500,100');

    back();
    // No time is advanced here: three missed seconds at 50 each are added at once, 500,100 + 150.
    expect(shown()).toHaveTextContent('$500,250');
    wait(1);
    expect(shown()).toHaveTextContent('$500,300');
  },
);

// A tile at 320 wide is about 80 across: seven digits at 11 would ride past its edges.
test.each([
  [500000, 200, 11],
  [1500040.86, 80, 10],
])('a value of %d in a band %i wide is drawn at most %d high', (start, width, size) => {
  render(<JackpotStrip start={start} testID="jackpot" />);
  // Until a layout arrives the strip's width is 0 and the size stays 11. The event is fired at the
  // text and handled by the band around it.
  fireEvent(shown(), 'layout', {
    nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } },
  });
  const fontSize = Number(StyleSheet.flatten(shown().props.style).fontSize);
  expect(fontSize).toBeLessThanOrEqual(size);
  // The same 0.62 per character as the strip reckons with: in a band 80 wide, 11 characters fit at
  // size 11 (75.02) and 12 do not (81.84).
  expect(fontSize * 0.62 * jackpotText(start).length).toBeLessThanOrEqual(width);
});
