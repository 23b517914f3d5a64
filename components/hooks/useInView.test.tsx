/*
 * Draws a watched view beside a text that shows the hook's answer, first with
 * `IntersectionObserver` absent, then with it present. Without it the answer changes only when a
 * check measures the view, so fake time must pass after a scroll; with it the observer reports the
 * change by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { watchMotionSurroundings } from '../../test-support/motionKit';
import { watchWindowPlacement } from '../../test-support/windowPlacement';
import { IN_VIEW_RECHECK_MS, useInView } from './useInView';

const place = watchWindowPlacement();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `drawn` false leaves the ref null; on the phones `watching` false stops the checks but keeps the
 * last answer.
 */
function Watched({ drawn = true, watching = true }: { drawn?: boolean; watching?: boolean }) {
  const view = useRef<View>(null);
  const inView = useInView(view, watching);
  return (
    <>
      {drawn && <View ref={view} />}
      <Text testID="seen">{inView ? 'seen' : 'away'}</Text>
    </>
  );
}

const seen = () => screen.getByTestId('seen').props.children as string;
const nextCheck = () => act(() => jest.advanceTimersByTime(IN_VIEW_RECHECK_MS));
/**
 * The spy sits on the prototype, so it also counts calls on views created later, and the calls
 * still go through.
 */
const watchMeasures = () =>
  jest.spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow');

describe('on the phones (no IntersectionObserver)', () => {
  const page = watchMotionSurroundings({ observer: false });

  test('a view is measured where it lies, and again once a second', () => {
    render(<Watched />);
    expect(seen()).toBe('seen');
    place.scrollAway();
    nextCheck();
    expect(seen()).toBe('away');
    place.scrollBack();
    nextCheck();
    expect(seen()).toBe('seen');
  });

  test('a view below the window, or drawn after the hook, is found on the next check', () => {
    place.scrollAway();
    render(<Watched drawn={false} />);
    expect(seen()).toBe('away');
    screen.rerender(<Watched />);
    nextCheck();
    // This check finds the view for the first time but measures it outside the window, so the
    // answer stays `away`.
    expect(seen()).toBe('away');
    place.scrollBack();
    nextCheck();
    expect(seen()).toBe('seen');
  });

  test.each([
    ['the app is in the background', () => page.hidePage(), () => page.showPage()],
    [
      'nobody watches',
      () => screen.rerender(<Watched watching={false} />),
      () => screen.rerender(<Watched />),
    ],
  ])('nothing is measured while %s; back, it is measured at once', (_when, away, back) => {
    const measured = watchMeasures();
    render(<Watched />);
    away();
    // Drops the measure made at mount, so the counts below cover only the time away and the
    // return.
    measured.mockClear();
    nextCheck();
    nextCheck();
    expect(measured).not.toHaveBeenCalled();
    back();
    // Coming back runs the effect again, which measures at once; no time has passed for its
    // interval to add a second call.
    expect(measured).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  const browser = watchMotionSurroundings();

  test('the observer says whether the view is in view, and nothing is measured', () => {
    const measured = watchMeasures();
    render(<Watched />);
    expect(seen()).toBe('seen');
    browser.scrollAway();
    expect(seen()).toBe('away');
    nextCheck();
    expect(measured).not.toHaveBeenCalled();
  });
});
