/*
 * Renders Article with the request and the web page replaced. The fake page stores its props on
 * every render, so the tests read the built HTML and the injected script from the newest entry,
 * and play the page's part by calling its onMessage with a height or a pressed link. What comes
 * back is seen in the fake view's style and in spies on Linking. The theme comes from the real
 * store, which all tests share.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';

// The page's links open through the system, whose messages are translated.
import '../../i18n';

import { api } from '../../services/api';
import { useBoundStore } from '../../store';
import { pageHeightLimit, POST_CONTENT_HEIGHT_SCRIPT } from '../webview/pageMessage';
import type { WebPageProps } from '../webview/webPageTypes';
import Article from './Article';

jest.mock('../../services/api', () => ({ api: { get: jest.fn() } }));

// The page itself is the platform's; the fake keeps what Article hands it.
const pages: WebPageProps[] = [];
jest.mock('../webview/WebPage', () => {
  // Required inside the factory because jest lifts jest.mock above the imports.
  const { View: FakeView } = require('react-native');
  return function FakeWebPage(props: WebPageProps) {
    pages.push(props);
    return <FakeView testID={props.testID} style={props.style} />;
  };
});

const get = api.get as jest.Mock;
/**
 * The newest props matter: an older onMessage or source belongs to an earlier render.
 */
const lastPage = () => pages[pages.length - 1];
const html = () => (lastPage().source as { html: string }).html;
const height = () => StyleSheet.flatten(screen.getByTestId('article.page').props.style).height;
const answer = (content: string) => Promise.resolve({ data: { content, title: 'x' } });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  get.mockReset();
  pages.length = 0;
  // Silences the expected errors and doubles as the signal that a failed load has been handled.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  // The dark theme of one test would otherwise stay in the store for the next. A component still
  // mounted redraws on it, hence act.
  act(() => useBoundStore.getState().common.setTheme('light'));
});

test('loads its article by slug and category and shows it in the theme colours', async () => {
  get.mockReturnValue(answer('<h1>Casino en línea</h1>'));
  render(<Article category="casino" slug="15648" />);
  // Nothing is drawn before the answer arrives.
  expect(screen.queryByTestId('article')).toBeNull();

  await screen.findByTestId('article.page');
  expect(get).toHaveBeenCalledWith('/articles.php', { slug: '15648', category: 'casino' });
  // The call check above ignores key order, so the order of the parameters is pinned here.
  expect(Object.keys(get.mock.calls[0][1])).toEqual(['slug', 'category']);
  expect(html()).toContain('<body><h1>Casino en línea</h1></body>');
  expect(html()).toContain('color: #444 !important');
  expect(html()).toContain("font-family: 'Poppins-Regular', sans-serif");
  expect(html()).toContain('@font-face');
  expect(html()).toContain('user-scalable=no');
  expect(StyleSheet.flatten(screen.getByTestId('article').props.style).paddingHorizontal).toBe(12);
  // The box has no height until the page reports one.
  expect(height()).toBe(0);
});

test('keeps the previous article when a later load fails', async () => {
  get.mockReturnValueOnce(answer('<p>primero</p>'));
  const view = render(<Article category="casino" slug="15648" />);
  await screen.findByTestId('article.page');

  get.mockReturnValueOnce(Promise.reject(new Error('Network Error')));
  view.rerender(<Article category="casino" slug="favorites" />);
  // Waits for the failure first; checked at once, the old text would still be there whatever the
  // failure did.
  await waitFor(() => expect(consoleError).toHaveBeenCalled());
  expect(get).toHaveBeenLastCalledWith('/articles.php', { slug: 'favorites', category: 'casino' });
  expect(html()).toContain('<p>primero</p>');
});

test('a first load that fails leaves no gap', async () => {
  get.mockReturnValue(Promise.reject(new Error('Request failed with status code 500')));
  render(
    <View testID="screen">
      <Article category="promotions" slug="1" />
    </View>,
  );
  await waitFor(() => expect(consoleError).toHaveBeenCalled());
  expect(screen.queryByTestId('article')).toBeNull();
});

test('takes only a finite, non-negative height from the page, cut to a sane one', async () => {
  get.mockReturnValue(answer('<p>a</p>'));
  render(<Article category="promotions" slug="1" />);
  await screen.findByTestId('article.page');
  expect(lastPage().injectedJavaScript).toContain(POST_CONTENT_HEIGHT_SCRIPT);

  act(() => lastPage().onMessage!(1480));
  expect(height()).toBe(1480);
  // Starting from 1480 shows that a refused value neither changes the height nor resets it to 0.
  // The text '900' is refused too, as no conversion is made.
  for (const bad of [-5, NaN, Infinity, '900', null, { height: 10 }]) {
    act(() => lastPage().onMessage!(bad));
    expect(height()).toBe(1480);
  }
  // Finite but far too tall, so it is cut to the limit for this window instead of being refused.
  act(() => lastPage().onMessage!(9_999_999));
  expect(height()).toBe(pageHeightLimit(Dimensions.get('window').height));
});

test('redraws in the other palette when the theme changes', async () => {
  get.mockReturnValue(answer('<p>a</p>'));
  render(<Article category="promotions" slug="1" />);
  await screen.findByTestId('article.page');
  // No second answer is needed: the page is rebuilt from the article already held.
  act(() => useBoundStore.getState().common.setTheme('dark'));
  expect(html()).toContain('color: #ffffff !important');
  expect(html()).toContain('background-color: #18191a');
});

describe('a link pressed inside the page', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // A reset also drops the return values, so they are set again for each test.
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  test('is handed over by the page and opened outside through the system', async () => {
    get.mockReturnValue(answer('<a href="https://quenzo.mx/reglas">Reglas</a>'));
    render(<Article category="casino" slug="15648" />);
    await screen.findByTestId('article.page');
    expect(lastPage().injectedJavaScript).toContain('preventDefault()');
    // The async act lets promises started by the press settle before Linking is looked at.
    await act(async () =>
      lastPage().onMessage?.({ type: 'open-url', url: 'https://quenzo.mx/reglas' }),
    );
    expect(open).toHaveBeenCalledWith('https://quenzo.mx/reglas');
  });

  test.each([['javascript:alert(1)'], ['file:///android_asset/fonts/x.ttf'], [42]])(
    '%p is not opened',
    async (url) => {
      get.mockReturnValue(answer('<p>x</p>'));
      render(<Article category="casino" slug="15648" />);
      await screen.findByTestId('article.page');
      await act(async () => lastPage().onMessage?.({ type: 'open-url', url }));
      // Without the awaited act above, this could pass before a late opening took place.
      expect(open).not.toHaveBeenCalled();
      // A link message is no height either, so the box keeps its 0.
      expect(height()).toBe(0);
    },
  );
});
