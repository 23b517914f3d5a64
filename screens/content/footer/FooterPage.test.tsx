/*
 * Tests the footer page's HTML builder on its own, then the whole screen with a fake web view in
 * place of the real one. The fake keeps the props it was given, so a test can read the HTML and
 * play the page by posting messages such as its height. Most of the cases turn on one cycle: a
 * load sets the height back to 0 and holds the footer, and a posted height brings both back.
 * `answer` can be swapped between loads to change what the server says next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import '../../../i18n';
import {
  pageHeightLimit,
  POST_CONTENT_HEIGHT_SCRIPT,
} from '../../../components/webview/pageMessage';
import type { WebPageProps } from '../../../components/webview/webPageTypes';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBoundStore } from '../../../store';
import { answerContent, leaveAndReturn, renderRoute } from '../../../test-support/contentKit';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { LIGHT_PALETTE } from '../../../theme';
import { buildFooterPage } from './buildFooterPage';
import FooterPage from './FooterPage';
import { waitForGone } from '../../../test-support/waitForGone';

// The page itself is the platform's; the fake keeps what the screen hands it and its reloads.
const mockReloads = jest.fn();
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`; the tests use this shorter alias.
 */
const reloads = mockReloads;
jest.mock('../../../components/webview/WebPage', () => {
  const { View } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  return forwardRef(function FakeWebPage(props: WebPageProps, ref: unknown) {
    // Gives the screen's ref the one method it calls, so each reload the screen asks for is
    // counted.
    useImperativeHandle(ref, () => ({ reload: mockReloads }), []);
    // Puts the whole props object on the host view as `page`, where the `page()` helper finds it.
    return <View testID={props.testID} style={props.style} {...{ page: props }} />;
  });
});
// A plain marker, so a test can tell whether the layout shows the footer or holds it back.
jest.mock('../../../navigation/layout/Footer', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="footer">footer</Text> };
});

const FOOTER = '/footer.php';
const PAGES = { terms_and_conditions: '<h1>Términos</h1>', faq: '<h1>Preguntas</h1>' };

const page = () => screen.getByTestId('footer-page.page').props.page as WebPageProps;
const html = () => (page().source as { html: string }).html;
/**
 * The screen passes an array of styles, so it is flattened before the height is read.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('footer-page.page').props.style).height;
const post = (message: unknown) => act(() => page().onMessage?.(message));

let answer: () => unknown;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  reloads.mockClear();
  answer = () => ({ status: 1, info: PAGES });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleError.mockRestore();
  // The language lives in a store shared by all the tests here, and one of them switches it to
  // Chinese.
  await act(async () => useBoundStore.getState().user.setUser({ lang: 'es' }));
});

async function open(key = 'terms_and_conditions') {
  // Wrapped in a function so that `answer` is looked up at each request; passing `answer` itself
  // would fix the value it had when the screen was opened.
  const api = answerContent({ [FOOTER]: () => answer() });
  await renderRoute('FooterPage', FooterPage, { page: key });
  await waitForGone(() => screen.queryByTestId('loading'));
  return api;
}

test('the page is built around the site HTML, the theme under its own styles', () => {
  const built = buildFooterPage(LIGHT_PALETTE, '<p>Hola</p>');
  expect(built).toContain(
    '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,viewport-fit=cover">',
  );
  expect(built).toMatch(/<style>@font-face.*Poppins-Regular/s);
  expect(built).toContain(
    "* { color: #444; background-color: #fff; font-family: 'Poppins-Regular', sans-serif; }",
  );
  // Without `!important`, the styles that come with the site's HTML can still override the
  // theme's.
  expect(built).not.toContain('!important');
  expect(built).toContain('a * { overflow-wrap: break-word; word-wrap: break-word; }');
  expect(built).toContain('body { padding: 15px 25px 35px; }');
  expect(built).toContain('<body><p>Hola</p></body>');
});

test('loads with no fields of its own and shows its key’s page at the height it posts', async () => {
  const api = await open();
  expect(api.of(FOOTER)[0]).toMatchObject({ method: 'POST', fields: {} });
  expect(html()).toContain('<body><h1>Términos</h1></body>');
  expect(page().injectedJavaScript).toContain(POST_CONTENT_HEIGHT_SCRIPT);
  expect(page().scrollEnabled).toBe(false);
  expect(height()).toBe(0);
  await post(900);
  expect(height()).toBe(900);
  expect(screen.getByTestId('footer')).toBeTruthy();
});

test.each([[Number.NaN], [Number.POSITIVE_INFINITY], [-5], ['900px'], [null]])(
  'a height message %p is ignored',
  async (message) => {
    await open();
    // A valid height goes first, so an ignored message shows as 640 kept, not as a height that was
    // never set.
    await post(640);
    await post(message);
    expect(height()).toBe(640);
  },
);

test('every focus loads again; the same text reloads the page, so it posts its height again', async () => {
  const api = await open();
  await post(700);
  expect(reloads).toHaveBeenCalledTimes(0);
  await leaveAndReturn();
  await waitFor(() => expect(api.count(FOOTER)).toBe(2));
  // The same text gives the same memoized source, so the web view has no reason to load again by
  // itself. The explicit reload makes the page post its height; otherwise it would stay at the 0
  // checked below.
  await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
  expect(height()).toBe(0);
  await post(700);
  expect(height()).toBe(700);
});

test('another key from the footer of the same screen loads again and shows that page', async () => {
  const api = await open('responsible_gaming');
  // The screen is already open, so this changes its `page` param, and the new key alone has to set
  // off the second load.
  await act(async () => navigationRef.navigate('FooterPage', { page: 'faq' }));
  await waitFor(() => expect(html()).toContain('<h1>Preguntas</h1>'));
  expect(api.count(FOOTER)).toBe(2);
});

test('a change of language loads again, in Chinese with its flag', async () => {
  const api = await open();
  answer = () => ({ status: 1, info: { terms_and_conditions: '<h1>条款</h1>' } });
  await act(async () => useBoundStore.getState().user.setUser({ lang: 'zh' }));
  await waitFor(() => expect(html()).toContain('<h1>条款</h1>'));
  expect(api.of(FOOTER)[1].fields).toMatchObject({ language: '1' });
});

test('a key the answer lacks keeps the page shown, and still ends measured', async () => {
  const api = await open();
  // The load succeeds but has no entry for the key shown, so the old HTML stays and the reload
  // gets it measured again.
  answer = () => ({ status: 1, info: { faq: '<h1>Preguntas</h1>' } });
  await leaveAndReturn();
  await waitFor(() => expect(api.count(FOOTER)).toBe(2));
  await waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
  expect(html()).toContain('<h1>Términos</h1>');
});

test('a failed first load says so and retries; a failed later one keeps the page', async () => {
  answer = () => new Error('Network Error');
  const api = await open();
  expect(screen.getByTestId('footer-page.failed.text').props.children).toBe(SOMETHING_WENT_WRONG);
  answer = () => ({ status: 1, info: PAGES });
  await act(async () => fireEvent.press(screen.getByTestId('footer-page.failed.retry')));
  await waitFor(() => expect(html()).toContain('<h1>Términos</h1>'));
  await post(900);
  expect(height()).toBe(900);

  answer = () => ({ status: 0, info: 'Página no disponible' });
  // Starts the count afresh, so the single reload expected below belongs to the failed load and
  // not to the retry before it.
  reloads.mockClear();
  await leaveAndReturn();
  expect(await screen.findByText('Página no disponible')).toBeTruthy();
  expect(html()).toContain('<h1>Términos</h1>');
  // Three requests: the failed first load, the retry, and the refused load on return.
  expect(api.count(FOOTER)).toBe(3);
  // The page shown loads again, so it posts its height again.
  expect(reloads).toHaveBeenCalledTimes(1);
  await post(900);
  expect(height()).toBe(900);
});

// The browser lays out no framed page scrolled out of view, and such a page never posts its
// height: until the page shown has posted, the footer is held, so the page is all there is.
test.each<[string, (() => Promise<void>) | null]>([
  ['the first load', null],
  [
    'a failed load over the page shown',
    async () => {
      answer = () => ({ status: 0, info: 'Página no disponible' });
      await leaveAndReturn();
      expect(await screen.findByText('Página no disponible')).toBeTruthy();
    },
  ],
  [
    'another page from the footer',
    async () => {
      await act(async () => navigationRef.navigate('FooterPage', { page: 'faq' }));
      await waitFor(() => expect(html()).toContain('<h1>Preguntas</h1>'));
    },
  ],
])('after %s the footer waits for the page’s height', async (_name, reopen) => {
  await open();
  if (reopen) {
    // Brings the footer up first, so that its absence further down is the work of the reopening.
    // The first-load row has no such step, as its height is still 0.
    await post(900);
    expect(screen.getByTestId('footer')).toBeTruthy();
    await reopen();
  }
  await waitForGone(() => screen.queryByTestId('loading'));
  expect(height()).toBe(0);
  expect(screen.queryByTestId('footer')).toBeNull();
  await post(640);
  expect(height()).toBe(640);
  expect(screen.getByTestId('footer')).toBeTruthy();
});

test('a posted height past reason is cut to a sane multiple of the window', async () => {
  await open();
  await post(5000);
  expect(height()).toBe(5000);
  // 5000 was under the limit and kept as it was; this one is over it and becomes the limit for the
  // test window's height.
  await post(10_000_000);
  expect(height()).toBe(pageHeightLimit(Dimensions.get('window').height));
});

test('a link in the page is handed to the system, never followed inside', async () => {
  await open();
  const { Linking } = require('react-native');
  // Says yes to every address, so the platform's answer cannot be what stops the `javascript:`
  // link below.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await act(async () =>
    page().onMessage?.({ type: 'open-url', url: 'https://quenzo.example/ayuda' }),
  );
  expect(openUrl).toHaveBeenCalledWith('https://quenzo.example/ayuda');
  await act(async () => page().onMessage?.({ type: 'open-url', url: 'javascript:alert(1)' }));
  // Still the one call from the https link: the second message opened nothing.
  expect(openUrl).toHaveBeenCalledTimes(1);
  canOpen.mockRestore();
  openUrl.mockRestore();
});
