import { act, render, screen } from '@testing-library/react-native';

import { watchMotionSurroundings } from '../../../test-support/motionKit';
import JackpotStrip, { JACKPOT_TICK_MS } from './JackpotStrip';

const page = watchMotionSurroundings();
const shown = () => screen.getByTestId('jackpot');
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
    expect(jest.getTimerCount()).toBe(0);
    wait(3);
    expect(shown()).toHaveTextContent('$500,100');

    back();
    expect(shown()).toHaveTextContent('$500,250');
    wait(1);
    expect(shown()).toHaveTextContent('$500,300');
  },
);
