/*
 * Checks the sponsor cards at three levels: the ordering of the site's answer, the pure size and
 * page builders, and the whole screen against a stubbed site. The screen tests share `answer`,
 * which is read at each request, so a test can change it between the first load and a language
 * change or a retry. Card heights are tested by sending the page's messages by hand, as no web
 * page runs here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import '../../../i18n';
import {
  pageHeightLimit,
  POST_CONTENT_HEIGHT_SCRIPT,
} from '../../../components/webview/pageMessage';
import { useBoundStore } from '../../../store';
import { answerContent, renderRoute } from '../../../test-support/contentKit';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { DARK_PALETTE } from '../../../theme';
import { buildSponsorPage } from './buildSponsorPage';
import { sponsorEntries } from './requests';
import { sponsorPictureBox } from './SponsorItem';
import Sponsors from './Sponsors';
import { waitForGone } from '../../../test-support/waitForGone';

jest.mock('../../../navigation/layout/Footer', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="footer">footer</Text> };
});

const SPONSORS = '/sponsors_page.php';
const card = (id: string) => ({
  id,
  image: `https://site.example/${id}.webp`,
  content: `<p>${id}</p>`,
});

let answer: () => unknown;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  answer = () => ({ 'sports-page': { '2': card('2'), '1': card('1') } });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The store outlives a single test, so the language set by one is put back before the next. The
// change runs in `act` because a mounted screen may draw again on it.
afterEach(async () => {
  consoleError.mockRestore();
  await act(async () => useBoundStore.getState().user.setUser({ lang: 'es' }));
});

async function open() {
  const api = answerContent({ [SPONSORS]: () => answer() });
  await renderRoute('Sponsors', Sponsors);
  await waitForGone(() => screen.queryByTestId('loading'));
  return api;
}

/**
 * The pattern allows no further dot after the id: "sponsors.card.1" matches, while
 * "sponsors.card.1.page" and "sponsors.card.1.picture" do not. Splitting at the dots leaves the id
 * third.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^sponsors\.card\.[^.]+$/)
    .map((c) => String(c.props.testID).split('.')[2]);

test.each([
  [
    'an object',
    { 'sports-page': { b: card('b'), '10': card('10'), '2': card('2') } },
    ['2', '10', 'b'],
  ],
  ['a list', { 'sports-page': [card('x'), card('y')] }, ['x', 'y']],
  ['no "sports-page"', { other: [card('x')] }, []],
])('cards from %s come in member order, whole numbers first', (_what, answered, ids) => {
  // Compared as text, "10" would come before "2"; the expected order holds for a comparison by
  // number, with the named member "b" after both.
  expect(sponsorEntries(answered).map((e) => e.id)).toEqual(ids);
});

test.each([
  [375, 345, 182],
  [414, 384, 200.9],
])('on a window %i wide the picture box is %i by about %d', (width, boxWidth, boxHeight) => {
  const box = sponsorPictureBox(width);
  expect(box.width).toBe(boxWidth);
  // For 414 the height is 414 * 182 / 375 = 200.928, which one decimal place of tolerance accepts
  // as 200.9.
  expect(box.height).toBeCloseTo(boxHeight, 1);
});

test('the card text page sits on the card colour, the theme text first', () => {
  const built = buildSponsorPage(DARK_PALETTE, '<p>Hola</p>');
  expect(built).toContain('body { margin: 0; padding: 0; }');
  expect(built).toContain(
    "* { color: #ffffff !important; font-family: 'Poppins-Regular', sans-serif; background-color: #242526; }",
  );
  expect(built).toContain('<body><p>Hola</p></body>');
});

test('the cards show in order, each at the height its content posts, the footer last', async () => {
  const api = await open();
  expect(api.of(SPONSORS).map((s) => [s.method, s.query])).toEqual([['GET', '']]);
  expect(cardIds()).toEqual(['1', '2']);
  expect(screen.getByTestId('footer')).toBeTruthy();

  const page = screen.getByTestId('sponsors.card.1.page');
  // Looked up again at each call, so it reads the style of the latest render and not the one
  // `page` was found with.
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('sponsors.card.1.page').props.style).height;
  expect(height()).toBe(0);
  expect(page.props.injectedJavaScript).toContain(POST_CONTENT_HEIGHT_SCRIPT);
  const post = (data: string) => act(() => fireEvent(page, 'message', { nativeEvent: { data } }));
  post('120');
  expect(height()).toBe(120);
  // "NaN" is no finite number, so the card stays at the 120 posted before.
  post('NaN');
  expect(height()).toBe(120);
  // The content's height, so a card that settles shorter shrinks; a wild one is cut.
  post('80');
  expect(height()).toBe(80);
  post('5000000');
  // The limit depends on the window's height, so the expected value is computed from the same
  // function the card uses.
  expect(height()).toBe(pageHeightLimit(Dimensions.get('window').height));
});

test('a change of language loads again with the same request', async () => {
  const api = await open();
  answer = () => ({ 'sports-page': { '3': card('3') } });
  await act(async () => useBoundStore.getState().user.setUser({ lang: 'zh' }));
  await waitFor(() => expect(cardIds()).toEqual(['3']));
  // The language is not part of the query: both requests are alike, and the second is there
  // because the key of the load changed.
  expect(api.of(SPONSORS).map((s) => s.query)).toEqual(['', '']);
});

test('a failed first load says so and retries', async () => {
  answer = () => new Error('Network Error');
  await open();
  expect(screen.getByTestId('sponsors.failed.text').props.children).toBe(SOMETHING_WENT_WRONG);
  answer = () => ({ 'sports-page': { '1': card('1') } });
  await act(async () => fireEvent.press(screen.getByTestId('sponsors.failed.retry')));
  await waitFor(() => expect(cardIds()).toEqual(['1']));
});
