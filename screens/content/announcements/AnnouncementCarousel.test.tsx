/*
 * Checks when the phones' ticker moves and when it rests, by comparing the track's horizontal
 * offset before and after advancing fake time. The surroundings helpers simulate scrolling and the
 * app going to the background. A change of surroundings is followed by one recheck interval before
 * the offset is compared, since the strip's position is measured again on that interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IN_VIEW_RECHECK_MS } from '../../../components/hooks/useInView';
import '../../../i18n';
import { answerContent, renderRoute } from '../../../test-support/contentKit';
import { watchMotionSurroundings } from '../../../test-support/motionKit';
import { watchWindowPlacement } from '../../../test-support/windowPlacement';
import AnnouncementCarousel from './AnnouncementCarousel';

// Offsets are read on the JS driver; the native driver's fake ends at once.
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const NOTICES = '/ajax_check.php get_notice';
const page = watchMotionSurroundings({ observer: false });
const place = watchWindowPlacement();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still queued run inside act before the real ones return. Only the pending ones are run,
  // because a looping animation keeps scheduling more.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Flattening merges the style array, whose transform holds the single translateX entry.
 */
const offset = () =>
  StyleSheet.flatten(screen.getByTestId('notice-ticker.track').props.style).transform?.[0]
    ?.translateX as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderTicker() {
  answerContent({ [NOTICES]: () => ({ status: 1, info: [{ content: 'Mantenimiento' }] }) });
  await renderRoute('Casino', () => <AnnouncementCarousel />);
  // The test renderer does no layout, so the width has to be reported by hand. At 400 wide the
  // text slides from 300 to -100.
  fireEvent(await screen.findByTestId('notice-ticker.text'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } },
  });
}

/** Whether the text moves over the next two seconds. */
function moves(): boolean {
  const before = offset();
  // The 13 characters of the notice take the minimum pass of 10 s, so two seconds cannot complete
  // a loop and land on the same offset.
  wait(2000);
  return offset() !== before;
}

test.each([
  ['the strip is scrolled off screen', () => place.scrollAway(), () => place.scrollBack()],
  ['the app is in the background', () => page.hidePage(), () => page.showPage()],
])('the phones stop the text while %s, and slide it again once seen', async (_w, away, back) => {
  await renderTicker();
  expect(moves()).toBe(true);
  away();
  wait(IN_VIEW_RECHECK_MS);
  expect(moves()).toBe(false);
  back();
  wait(IN_VIEW_RECHECK_MS);
  expect(moves()).toBe(true);
});

test('a strip that comes below the window rests until it is scrolled to', async () => {
  // Done before rendering, so the strip's first measurement already finds it out of view.
  place.scrollAway();
  await renderTicker();
  expect(offset()).toBe(300);
  expect(moves()).toBe(false);
  place.scrollBack();
  // Measured on the next check, it is seen.
  wait(IN_VIEW_RECHECK_MS);
  expect(moves()).toBe(true);
});
