/*
 * Checks the browser ticker against a fake Web Animation, since jest's views have no animate
 * method. The fake is put on the View prototype and answers for the track alone. It records the
 * keyframes and timing it was given, and its state follows the play, pause and cancel calls.
 * Visibility changes are then judged by that state rather than by offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import '../../../i18n';
import { answerContent } from '../../../test-support/contentKit';
import { watchMotionSurroundings } from '../../../test-support/motionKit';
import AnnouncementCarousel, { TICKER_EASE_IN, TICKER_EASE_OUT } from './AnnouncementCarousel.web';
import { tickerPassMs } from './tickerMotion';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const NOTICES = '/ajax_check.php get_notice';
const TEXT = 'x'.repeat(100);

const page = watchMotionSurroundings();
// jest's views are components, not elements: the track's gets the browser's `animate` here.
const viewKind = View as unknown as { prototype: { animate?: unknown } };
// The prototype is shared by all views in this file, so the fake must not stay on it after a test.
afterEach(() => delete viewKind.prototype.animate);

async function renderTicker() {
  answerContent({ [NOTICES]: () => ({ status: 1, info: [{ content: TEXT, is_popup: '0' }] }) });
  const pass = { state: 'idle', play: jest.fn(), pause: jest.fn(), cancel: jest.fn() };
  pass.play.mockImplementation(() => (pass.state = 'running'));
  pass.pause.mockImplementation(() => (pass.state = 'paused'));
  pass.cancel.mockImplementation(() => (pass.state = 'idle'));
  const animate = jest.fn((..._args: unknown[]) => pass);
  // A plain function rather than an arrow, because it needs the view it is called on as this.
  // Views other than the track get undefined.
  viewKind.prototype.animate = function (this: { props: { testID?: string } }, ...args: unknown[]) {
    return this.props.testID === 'notice-ticker.track' ? animate(...args) : undefined;
  };
  const view = render(<AnnouncementCarousel />);
  const text = await screen.findByTestId('notice-ticker.text');
  // No animation is made while the width is 0, so this event is what starts the pass. A width of
  // 1000 puts the halfway point at 300 - 500 = -200 and the end at 300 - 1000 = -700.
  await act(async () =>
    fireEvent(text, 'layout', { nativeEvent: { layout: { width: 1000, height: 20 } } }),
  );
  return { animate, pass, view };
}

test('one pass over the text, 200 ms a character, eased in then out, from 300 to 300 less its width', async () => {
  const { animate, pass } = await renderTicker();
  expect(animate).toHaveBeenCalledTimes(1);
  expect(animate).toHaveBeenCalledWith(
    [
      { offset: 0, transform: 'translateX(300px)', easing: TICKER_EASE_IN },
      { offset: 0.5, transform: 'translateX(-200px)', easing: TICKER_EASE_OUT },
      { offset: 1, transform: 'translateX(-700px)' },
    ],
    { duration: tickerPassMs(TEXT), iterations: Infinity },
  );
  expect(tickerPassMs(TEXT)).toBe(20_000);
  // The component pauses a new animation at once, so running here shows that the visibility effect
  // played it.
  expect(pass.state).toBe('running');
});

test.each([
  ['scrolled out of view', () => page.scrollAway(), () => page.scrollBack()],
  ['the page hidden', () => page.hidePage(), () => page.showPage()],
])('with %s the pass is paused, and goes on when seen again', async (_what, away, back) => {
  const { pass, view } = await renderTicker();
  away();
  expect(pass.state).toBe('paused');
  back();
  expect(pass.state).toBe('running');
  view.unmount();
  // Cancelled by the effect's cleanup; an endless animation would not finish by itself.
  expect(pass.cancel).toHaveBeenCalled();
});
