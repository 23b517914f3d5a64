/*
 * Checks the notice ticker and the notice list, which both load from the same get_notice request.
 * Pure text and timing helpers come first, then the ticker under fake timers, then the list with
 * its loading, empty and failed states. Server answers are given per test, either fixed or as a
 * function read at each request. Offsets of the ticker's track serve as the measure of its motion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  answerContent,
  focusedRoute,
  leaveAndReturn,
  renderRoute,
} from '../../../test-support/contentKit';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { watchWindowPlacement } from '../../../test-support/windowPlacement';
import AnnouncementCarousel from './AnnouncementCarousel';
import Announcements from './Announcements';
import { TICKER_SEPARATOR, tickerPassMs, tickerText } from './tickerMotion';

// Timings are checked on the JS driver; the native driver's fake ends at once.
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const NOTICES = '/ajax_check.php get_notice';
// The ticker's strip stands in the window: it is seen.
watchWindowPlacement();
/**
 * The popup flag is '0' and the date has a default, so a test names only what it checks.
 */
const notice = (content: string, edit_time = '2026-01-14 10:00:00') => ({
  content,
  edit_time,
  is_popup: '0',
});
/**
 * Returns a function because answers are produced when a request comes in.
 */
const ok = (info: unknown) => () => ({ status: 1, info });

let consoleError: jest.SpyInstance;
// Keeps console.error output of the failure cases out of the test run; the spy is restored after
// each test.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

// 30 characters at 200 ms would be 6 s, so the 10 s minimum applies; 100 characters give 20 s.
test('the ticker text joins the notices by nine spaces; a pass takes 200 ms a character, 10 s at least', () => {
  expect(tickerText([{ content: 'A' }, { content: 'B' }])).toBe(`A${TICKER_SEPARATOR}B`);
  expect(TICKER_SEPARATOR).toBe('         ');
  expect(tickerPassMs('x'.repeat(30))).toBe(10_000);
  expect(tickerPassMs('x'.repeat(100))).toBe(20_000);
});

describe('ticker', () => {
  // Hidden elements are included because one test reads the offset while another screen covers the
  // ticker.
  const offset = () =>
    StyleSheet.flatten(
      screen.getByTestId('notice-ticker.track', { includeHiddenElements: true }).props.style,
    ).transform?.[0]?.translateX as number;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The second case counts the separator too: 45 + 9 + 46 = 100 characters, hence 20 s. Without
  // the nine spaces it would be 18.2 s.
  test.each([
    ['one notice of 30 characters', 10_000, ['x'.repeat(30)]],
    ['notices of 100 characters joined', 20_000, ['x'.repeat(45), 'y'.repeat(46)]],
  ])('%s slide left by their width once every %i ms', async (_what, pass, contents) => {
    const api = answerContent({ [NOTICES]: ok(contents.map((c) => notice(c))) });
    await renderRoute('Casino', () => <AnnouncementCarousel />);
    await screen.findByTestId('notice-ticker.text');
    expect(api.of(NOTICES)[0].fields).toMatchObject({ type: 'get_notice', num: '1' });
    // The text rests at 300 until its width is known.
    expect(offset()).toBe(300);
    // The reported width sets how far the text goes: from 300 to 300 - 400 = -100.
    fireEvent(screen.getByTestId('notice-ticker.text'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } },
    });
    // The easing is symmetric, so half the time is half the way: 300 - 200 = 100.
    await act(async () => jest.advanceTimersByTime(pass / 2));
    expect(offset()).toBeCloseTo(100, 0);
    // Stops 20 ms short of the end, where the text is almost at -100. The next 40 ms cross into a
    // new pass, so the offset must have jumped back to nearly 300.
    await act(async () => jest.advanceTimersByTime(pass / 2 - 20));
    expect(offset()).toBeLessThan(-99);
    await act(async () => jest.advanceTimersByTime(40));
    expect(offset()).toBeGreaterThan(299);
  });

  test('the text stands still while its screen is hidden', async () => {
    answerContent({ [NOTICES]: ok([notice('Mantenimiento')]) });
    await renderRoute('Casino', () => <AnnouncementCarousel />);
    fireEvent(await screen.findByTestId('notice-ticker.text'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } },
    });
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => navigationRef.navigate('Elsewhere'));
    // Taken after the other screen is in front; the three seconds that follow must leave it
    // unchanged.
    const hidden = offset();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(hidden);
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(3000));
    expect(offset()).not.toBe(hidden);
  });

  test('a tap opens the notice list', async () => {
    answerContent({ [NOTICES]: ok([notice('Mantenimiento')]) });
    await renderRoute('Casino', () => <AnnouncementCarousel />, undefined, {
      Announcements: () => null,
    });
    await act(async () => fireEvent.press(await screen.findByTestId('notice-ticker')));
    expect(focusedRoute()).toBe('Announcements');
  });

  // In all three cases the ticker's text stays empty, and the component then draws nothing, not
  // even an empty strip.
  test.each([
    ['an empty list', ok([])],
    ['a refusal', () => ({ status: 0, info: 'no' })],
    ['a failure', () => new Error('Network Error')],
  ])('%s draws nothing', async (_what, answer) => {
    const api = answerContent({ [NOTICES]: answer });
    await renderRoute('Casino', () => <AnnouncementCarousel />);
    // Waits for the request first; otherwise the absence would hold before an answer could have
    // had an effect.
    await waitFor(() => expect(api.count(NOTICES)).toBe(1));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('notice-ticker')).toBeNull();
  });
});

describe('notice list', () => {
  test('shows each notice with its date, loads once per mount, and leads back home', async () => {
    const api = answerContent({
      [NOTICES]: ok([notice('Primero', '2026-01-14'), notice('Segundo')]),
    });
    await renderRoute('Announcements', Announcements);
    expect(await screen.findByText('Primero')).toBeTruthy();
    expect(screen.getByText('2026-01-14')).toBeTruthy();
    expect(screen.getAllByTestId('announcements.item')).toHaveLength(2);
    expect(screen.getByText('ÚLTIMOS ANUNCIOS')).toBeTruthy();
    expect(api.of(NOTICES)[0].fields).toMatchObject({ num: '1' });

    // Leaving and returning keeps the screen mounted, so the list is still there and the request
    // count stays at 1.
    await leaveAndReturn();
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(api.count(NOTICES)).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('announcements.back')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'HomeStack' });
  });

  // An empty answer is treated like one still on its way, not as a failure with a retry button.
  test('an empty list keeps the spinner', async () => {
    const api = answerContent({ [NOTICES]: ok([]) });
    await renderRoute('Announcements', Announcements);
    await waitFor(() => expect(api.count(NOTICES)).toBe(1));
    expect(screen.getByTestId('announcements.loading')).toBeTruthy();
    // Lets pending promises settle, so the second check sees the screen after the empty answer was
    // handled.
    await act(async () => undefined);
    expect(screen.getByTestId('announcements.loading')).toBeTruthy();
  });

  test('a failed load says so and retries', async () => {
    // Read when each request arrives, so replacing it before the retry makes the second request
    // succeed.
    let answer: unknown = new Error('Network Error');
    answerContent({ [NOTICES]: () => answer });
    await renderRoute('Announcements', Announcements);
    expect((await screen.findByTestId('announcements.failed.text')).props.children).toBe(
      SOMETHING_WENT_WRONG,
    );
    answer = { status: 1, info: [notice('Tercero')] };
    await act(async () => fireEvent.press(screen.getByTestId('announcements.failed.retry')));
    expect(await screen.findByText('Tercero')).toBeTruthy();
  });
});
