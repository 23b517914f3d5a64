/*
 * Runs the banner's ticker on a faked clock and reads its two lines by test id, the one on show
 * and the one waiting below. The tests cover the wording, the pace and the rest while another
 * screen is on top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { FrameProviders } from '../../../test-support/navigationKit';
import { renderReferralScreen } from '../../../test-support/referralKit';
import * as random from '../../../utils/random';
import Banner from './Banner';
import { TICKER_SLIDE_MS, TICKER_STEP_MS } from './tickerLines';

jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();
/**
 * Hidden elements are included because the pause test reads this line while Cover lies over the
 * banner.
 */
const shownLine = () =>
  screen.getByTestId('referral.ticker.shown', { includeHiddenElements: true });
const nextLine = () => screen.getByTestId('referral.ticker.next');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock is faked before anything renders, so the ticker's timers start on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a line reads the masked name and whole pesos with two decimals', async () => {
  // BlueDog earning 57, then SmallBear earning 1.
  jest
    .spyOn(random, 'generateRandomUsername')
    .mockReturnValueOnce('BlueDog')
    .mockReturnValue('SmallBear');
  // The first pair of values, BlueDog and 57, goes to the line on show; later draws repeat
  // SmallBear and 1.
  jest.spyOn(random, 'generateRandomInteger').mockReturnValueOnce(57).mockReturnValue(1);
  await renderReferralScreen(Banner);
  expect(shownLine().props.children).toBe('Usuario Bl****og ganancias por amigos referidos $57.00');
  expect(nextLine().props.children).toBe('Usuario Sm****ar ganancias por amigos referidos $1.00');
});

test('every 3000 ms the next line moves in and a fresh one waits below; only two are kept', async () => {
  await renderReferralScreen(Banner);
  const second = nextLine().props.children;
  // One millisecond short of a step the old line must still be there.
  advance(TICKER_STEP_MS - 1);
  expect(shownLine().props.children).not.toBe(second);
  advance(1 + TICKER_SLIDE_MS);
  expect(shownLine().props.children).toBe(second);
  // Four more steps after the first make five, and the last slide has had its time too.
  for (let tick = 2; tick <= 5; tick += 1) advance(TICKER_STEP_MS);
  // After five ticks line 5 is on show and line 6 waits; nothing else is drawn.
  expect(screen.getAllByTestId(/^referral\.ticker\.(shown|next)$/)).toHaveLength(2);
  expect(StyleSheet.flatten(shownLine().props.style).top).toBe(0);
  expect(StyleSheet.flatten(nextLine().props.style).top).toBe(30);
});

test('the ticker rests while another screen covers it, and goes on when it shows again', async () => {
  // A real navigator is needed here: Banner has to lose focus while it stays mounted.
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={Banner} />
        <Stack.Screen name="Cover" component={View} />
      </Stack.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Read after the wait, since waitFor itself moves a faked clock.
  const before = shownLine().props.children;
  act(() => navigationRef.navigate('Cover'));
  // Three whole steps would have replaced the line if the ticker were still running.
  advance(TICKER_STEP_MS * 3);
  expect(shownLine().props.children).toBe(before);
  act(() => navigationRef.goBack());
  advance(TICKER_STEP_MS + TICKER_SLIDE_MS);
  expect(shownLine().props.children).not.toBe(before);
});
