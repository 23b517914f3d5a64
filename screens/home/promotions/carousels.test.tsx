/*
 * Runs the lobby slider and the home promotions on a fake clock, with the site's answers set by
 * each test. A test sets its answers before rendering, waits for the first slide or box, and then
 * moves the clock or presses. Expected failures are logged through `console.error`, which is
 * silenced for each test and restored afterwards along with the real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Dimensions, StyleSheet } from 'react-native';

import '../../../i18n';
import { SLIDE_INTERVAL_MS, SLIDE_MOVE_MS } from '../../../components/carousel/carouselMotion';
import { initialUserState, useBoundStore } from '../../../store';
import { CONNECTION_LOST, SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import {
  answerRequests,
  openedRoute,
  removeToasts,
  renderHome,
} from '../../../test-support/homeKit';
import { watchWindowPlacement } from '../../../test-support/windowPlacement';
import Categories from './Categories';
import { HOME_MOVE_MS } from './ImageCarousel';
import PromotionSlider from './PromotionSlider';

// The phones measure where a view lies: here every view stands in the window.
watchWindowPlacement();

/**
 * Ids count up from 50, so `entries(3)` gives 50, 51 and 52. The entries carry no title, so their
 * pictures are read by the fallback name.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 50 + i,
    bannerurl: `https://pictures.test/p${50 + i}.webp`,
  }));
const answerList = (reply: unknown) =>
  answerRequests({ '/ajax_check.php get_promotion_list': () => reply });
/**
 * Moving the clock inside `act` lets the state changes made by the timers render before the next
 * check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the place of the filled dot, or -1 when none is filled; with no dots at all
 * `getAllByTestId` throws.
 */
const filledDot = () =>
  screen
    .getAllByTestId(/^promotion-slider\.dot\./)
    .findIndex((dot) => String(dot.props.testID).endsWith('.filled'));

function Slider() {
  return <PromotionSlider width={300} showDots />;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The fake clock has to be in place before anything renders, so that the carousel's timers are
  // started on it and `tick` can move them.
  jest.useFakeTimers();
  useBoundStore.getState().user.setUser({ ...initialUserState });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  removeToasts();
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('the lobby slider', () => {
  test('its dots follow the slide at rest as it plays, round the loop', async () => {
    answerList({ status: 1, info: entries(3) });
    await renderHome(Slider);
    await screen.findByTestId('promotion-slider.slide.50');
    expect(screen.getAllByTestId(/^promotion-slider\.dot\./)).toHaveLength(3);
    const rests = [filledDot()];
    for (let i = 0; i < 3; i += 1) {
      // One step is the wait plus the move, so each tick brings the next slide to rest. Starting
      // at 0, three steps over three slides give 1, 2 and then 0 again.
      tick(SLIDE_INTERVAL_MS + SLIDE_MOVE_MS);
      rests.push(filledDot());
    }
    expect(rests).toEqual([0, 1, 2, 0]);
  });

  test('a slide opens the terms of its id', async () => {
    answerList({ status: 1, info: entries(2) });
    await renderHome(Slider);
    fireEvent.press(await screen.findByTestId('promotion-slider.slide.51'));
    // The entry's id is the number 51, but the route carries it as the string '51', since
    // `useOpenTerms` converts it.
    expect(openedRoute()).toEqual({
      name: 'PromotionStack',
      params: { screen: 'PromoTermsAndConditions', params: { promoId: '51' } },
    });
  });

  test('an empty list leaves an empty box of full size, without dots or a message', async () => {
    answerList({ status: 1, info: [] });
    await renderHome(Slider);
    // An empty list draws no slide to wait for, so an empty async `act` gives the reply time to
    // arrive.
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('promotion-slider').props.style)).toMatchObject({
      width: 300,
      height: 150,
    });
    expect(screen.queryByTestId('promotion-slider.dots')).toBeNull();
    expect(screen.queryByTestId('promotion-slider.failed')).toBeNull();
    expect(screen.queryByTestId('toast.error')).toBeNull();
  });

  // The refusal is told in the site's own words. The text 'x' sent as a successful list is not: it
  // becomes a malformed reply and gets the general message. A lost connection has a message of its
  // own.
  test.each([
    ['a refusal', () => ({ status: 0, info: 'Servicio no disponible' }), 'Servicio no disponible'],
    ['a list that is none', () => ({ status: 1, info: 'x' }), SOMETHING_WENT_WRONG],
    ['no answer', () => new AxiosError('Network Error', 'ERR_NETWORK'), CONNECTION_LOST],
  ])(
    '%s at the first load is told once, in the box; "try-again" brings the slides',
    async (_case, failure, text) => {
      let fail = true;
      const site = answerRequests({
        '/ajax_check.php get_promotion_list': () =>
          fail ? failure() : { status: 1, info: entries(2) },
      });
      await renderHome(Slider);
      expect(await screen.findByTestId('promotion-slider.failed.text')).toHaveTextContent(text);
      expect(screen.queryByTestId('toast.error')).toBeNull();
      // The handler reads `fail` at each request, so this must change before the press for the
      // retry to succeed.
      fail = false;
      await act(async () => fireEvent.press(screen.getByTestId('promotion-slider.failed.retry')));
      await screen.findByTestId('promotion-slider.slide.50');
      expect(screen.queryByTestId('promotion-slider.failed')).toBeNull();
      // Two requests in all: the failed first load and the one retry.
      expect(site.types().filter((type) => type === 'get_promotion_list')).toHaveLength(2);
    },
  );

  test('a failed load in a new language is toasted and keeps the slides shown', async () => {
    let fail = false;
    answerRequests({
      '/ajax_check.php get_promotion_list': () =>
        fail ? { status: 0, info: 'Servicio no disponible' } : { status: 1, info: entries(2) },
    });
    await renderHome(Slider);
    await screen.findByTestId('promotion-slider.slide.50');
    fail = true;
    // The slider follows the member's language, so this change alone sends a second request.
    // Slides have already come by then, which is why the refusal goes to a toast and not to the
    // box.
    act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
    expect(await screen.findByTestId('toast.error')).toHaveTextContent('Servicio no disponible');
    expect(screen.getByTestId('promotion-slider.slide.51')).toBeTruthy();
    expect(screen.queryByTestId('promotion-slider.failed')).toBeNull();
  });
});

describe('the home promotions', () => {
  // The prefix 'home.categories.terms.' is 22 characters long, so the slice leaves just the id,
  // such as '50'.
  const drawn = () =>
    screen.queryAllByTestId(/^home\.categories\.terms\./).map((b) => b.props.testID.slice(22));

  test('only the slide at rest and its neighbours are drawn, moving 300 ms at a time', async () => {
    answerList({ status: 1, info: entries(5) });
    await renderHome(Categories);
    await screen.findByTestId('home.categories.terms.50');
    // Distance runs round the loop: with five slides and the first at rest, the last is one step
    // away, so 54 is drawn beside 50 and 51. After one move 51 is at rest and 54 gives way to 52.
    // Sorting keeps the check free of the drawing order.
    expect(drawn().sort()).toEqual(['50', '51', '54']);
    tick(SLIDE_INTERVAL_MS + HOME_MOVE_MS);
    expect(drawn().sort()).toEqual(['50', '51', '52']);
  });

  test('its box is as wide as the window and half as high, also when empty', async () => {
    answerList({ status: 1, info: [] });
    await renderHome(Categories);
    const { width } = Dimensions.get('window');
    expect(
      StyleSheet.flatten(screen.getByTestId('home.categories.carousel').props.style),
    ).toMatchObject({ width, height: width / 2 });
    // The section's link stays usable below an empty carousel.
    fireEvent.press(screen.getByTestId('home.categories.more'));
    expect(openedRoute()?.params).toEqual({ screen: 'Promotions' });
  });
});
