/*
 * Renders the landing page against scripted banner and promotion answers, as a guest or a member,
 * and checks pictures, messages, routes and the number of requests. Each test sets up its answers
 * before rendering, since the requests start with the page. `openHome` then waits for the
 * promotions, so the sections drawn later are there to be pressed. The user store and the language
 * are shared between tests and are put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { i18n } from '../../i18n';
import { initialUserState, useBoundStore } from '../../store';
import { CONNECTION_LOST, SOMETHING_WENT_WRONG } from '../../test-support/failureKit';
import {
  answerRequests,
  goBack,
  openedRoute,
  removeToasts,
  renderHome,
  type Sent,
} from '../../test-support/homeKit';
import Home from './Home';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported one.
jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);

/**
 * Three kinds of entry: one with both pictures, one whose English picture is empty, and one with
 * no pictures at all. Only the first two can become slides.
 */
const BANNERS = {
  banners: {
    homepage: [
      {
        mobile: {
          img_es: 'https://pictures.test/b1_es.webp',
          img_en: 'https://pictures.test/b1_en.webp',
        },
      },
      { mobile: { img_es: 'https://pictures.test/b2_es.webp', img_en: '' } },
      { id: 9 },
    ],
  },
};
/**
 * One id is a number and the other is text, so both forms pass through the section.
 */
const PROMOTIONS = [
  { id: 41, bannerurl: 'https://pictures.test/p41.webp' },
  { id: '42', bannerurl: 'https://pictures.test/p42.webp' },
];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Back to a guest before each test, because some tests log a member in through the same store.
  useBoundStore.getState().user.setUser({ ...initialUserState });
  // Silenced because the failure cases log errors on purpose; `mockRestore` below gives the real
  // function back.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  removeToasts();
  consoleError.mockRestore();
  await act(() => i18n.changeLanguage('es'));
});

/**
 * A key is the path, a space and the request type. The banner request sends no fields, so its key
 * ends in the space. `components` runs for each request, which lets a test change its answer
 * between the first load and a retry.
 */
function homeSite(components: () => unknown = () => BANNERS) {
  return answerRequests({
    '/components.php ': components,
    '/ajax_check.php get_promotion_list': () => ({ status: 1, info: PROMOTIONS }),
  });
}
const bannerRequests = (sent: Sent[]) => sent.filter((s) => s.path === '/components.php');
/**
 * The pattern takes only numbered slides, so other test ids under the banner are not counted.
 * `source` is a list, and its first picture is the one compared.
 */
const slidePictures = () =>
  screen
    .queryAllByTestId(/^home\.banner\.slide\.\d+$/)
    .map((slide) => (slide.props.source as { uri: string }[])[0].uri);

/**
 * Waits for a button that needs both the later sections and the promotions list. A test in which
 * the promotions fail has to call `renderHome` itself, as this wait would never end.
 */
async function openHome() {
  await renderHome(Home);
  await screen.findByTestId('home.categories.terms.41');
}

test('a guest sees four register buttons, a member only "play now", switched at once without asking again', async () => {
  const site = homeSite();
  await openHome();
  // One for each section that has such a button: banner, betting, why-us and wallet.
  expect(screen.getAllByText('Regístrate')).toHaveLength(4);
  expect(screen.queryByTestId('home.banner.play-now')).toBeNull();
  act(() => useBoundStore.getState().user.setUser({ username: 'verified' }));
  expect(screen.queryAllByText('Regístrate')).toHaveLength(0);
  expect(screen.queryAllByText('Acceso')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('home.banner.play-now'));
  expect(openedRoute()).toEqual({ name: 'CasinoStack', params: { screen: 'Casino' } });
  // Still the single request from opening the page: logging in changes the buttons, not the
  // banners.
  expect(bannerRequests(site.sent)).toHaveLength(1);
});

test.each([
  ['banner', 'home.banner.register'],
  ['betting', 'home.betting.register'],
  ['why-us', 'home.why.register'],
  ['wallet', 'home.wallet.register'],
])("the %s section's register button opens the sign-up screen", async (_section, id) => {
  homeSite();
  await openHome();
  fireEvent.press(screen.getByTestId(id));
  expect(openedRoute()).toEqual({ name: 'HomeStack', params: { screen: 'Register' } });
});

test('the log-in buttons of the sections show the log-in dialog', async () => {
  homeSite();
  await openHome();
  fireEvent.press(screen.getByTestId('home.wallet.login'));
  // The id belongs to the stub put in place of the dialog at the top, so this proves that the
  // dialog was opened, not what it contains.
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
});

test('the banner shows each language its picture and asks nothing new on a language change', async () => {
  const site = homeSite();
  await openHome();
  expect(slidePictures()).toEqual([
    'https://pictures.test/b1_es.webp',
    'https://pictures.test/b2_es.webp',
  ]);
  // Chinese has no picture field of its own in these banners and shows the English ones.
  await act(() => i18n.changeLanguage('zh'));
  // The entry without an English picture keeps the Spanish one; the one without pictures is left out.
  expect(slidePictures()).toEqual([
    'https://pictures.test/b1_en.webp',
    'https://pictures.test/b2_es.webp',
  ]);
  expect(bannerRequests(site.sent)).toHaveLength(1);
  expect(bannerRequests(site.sent)[0].fields).toEqual({});
});

// An answer that came but cannot be used gets the general text; only a request with no answer at
// all gets the text about the connection.
test.each([
  ['a server error', () => new Error('Request failed with status code 500'), SOMETHING_WENT_WRONG],
  ['an answer without banners', () => ({ components: [] }), SOMETHING_WENT_WRONG],
  ['an empty body', () => '', SOMETHING_WENT_WRONG],
  ['no answer', () => new AxiosError('Network Error', 'ERR_NETWORK'), CONNECTION_LOST],
])(
  '%s is told once, in the banner box under the entry buttons; "try-again" brings the banners',
  async (_case, failure, text) => {
    // Read at each request, so setting it to false before the press makes the retry succeed
    // without registering new answers.
    let fail = true;
    const site = homeSite(() => (fail ? failure() : BANNERS));
    await openHome();
    expect(slidePictures()).toEqual([]);
    expect(screen.getByTestId('home.banner.failed.text')).toHaveTextContent(text);
    expect(screen.getByTestId('home.banner.register')).toBeTruthy();
    // The message stands in the banner box, so a toast as well would tell the same failure twice.
    expect(screen.queryByTestId('toast.error')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('home.banner.failed.retry')));
    await screen.findByTestId('home.banner.slide.0');
    expect(screen.queryByTestId('home.banner.failed')).toBeNull();
    // The failed load and the one press: nothing is asked again without the member's doing.
    expect(bannerRequests(site.sent)).toHaveLength(2);
  },
);

// A refusal shows the site's own `info` text. A status of 1 with text where the list belongs
// counts as a failure too, with the general message.
test.each([
  ['a refusal', () => ({ status: 0, info: 'Servicio no disponible' }), 'Servicio no disponible'],
  ['a list that is none', () => ({ status: 1, info: 'x' }), SOMETHING_WENT_WRONG],
  ['no answer', () => new AxiosError('Network Error', 'ERR_NETWORK'), CONNECTION_LOST],
])(
  'promotions: %s is told once, in place of the slides; "try-again" brings them',
  async (_case, failure, text) => {
    let fail = true;
    const site = answerRequests({
      '/components.php ': () => BANNERS,
      '/ajax_check.php get_promotion_list': () =>
        fail ? failure() : { status: 1, info: PROMOTIONS },
    });
    await renderHome(Home);
    expect(await screen.findByTestId('home.categories.failed.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('toast.error')).toBeNull();
    // The link to the list still leads there.
    expect(screen.getByTestId('home.categories.more')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('home.categories.failed.retry')));
    await screen.findByTestId('home.categories.terms.41');
    expect(site.types().filter((type) => type === 'get_promotion_list')).toHaveLength(2);
  },
);

// An empty list is a valid answer, unlike the one without `banners` above, so it leaves no slides
// and raises no toast.
test('an empty banner list shows an empty box and no message', async () => {
  homeSite(() => ({ banners: { homepage: [] } }));
  await openHome();
  expect(slidePictures()).toEqual([]);
  expect(screen.queryByTestId('toast.error')).toBeNull();
});

// The expected ids are not in `PROMOTIONS`, which holds 41 and 42, so the tiles do not depend on
// the list that was loaded.
test.each([
  ['slots', 'home.betting.slots.terms', '323'],
  ['live tables', 'home.betting.live-tables.terms', '327'],
])('the %s tile opens the terms of its promotion', async (_tile, id, promoId) => {
  homeSite();
  await openHome();
  expect(screen.queryByTestId('home.betting.sports.terms')).toBeNull();
  fireEvent.press(screen.getByTestId(id));
  expect(openedRoute()).toEqual({
    name: 'PromotionStack',
    params: { screen: 'PromoTermsAndConditions', params: { promoId } },
  });
});

test('on the promotions a picture does nothing, its arrow opens its terms, the link the list', async () => {
  const site = homeSite();
  await openHome();
  fireEvent.press(screen.getByTestId('home.categories.picture.41'));
  // Null means that no route has been opened since the page was shown.
  expect(openedRoute()).toBeNull();
  fireEvent.press(screen.getByTestId('home.categories.terms.42'));
  expect(openedRoute()).toEqual({
    name: 'PromotionStack',
    params: { screen: 'PromoTermsAndConditions', params: { promoId: '42' } },
  });
  // Returns to the landing page, so that the next press starts from there and not from the terms
  // just opened.
  goBack();
  fireEvent.press(screen.getByTestId('home.categories.more'));
  expect(openedRoute()).toEqual({ name: 'PromotionStack', params: { screen: 'Promotions' } });
  // Changes the language held in the user store, not the one of `i18n`; the count below stays at
  // 1, so the list is not tied to it.
  act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
  // The home section keeps its first list in every language.
  expect(site.types().filter((type) => type === 'get_promotion_list')).toHaveLength(1);
});
