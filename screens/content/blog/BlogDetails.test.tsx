/*
 * Runs the article screen inside a real navigator against canned site answers, checking the
 * request sent, the card shown and where the crumbs lead. One test follows a successful load, the
 * other a failure and its retry. Both read the recorded requests as exact lists, so a surplus
 * request fails them too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { answerContent, renderRoute } from '../../../test-support/contentKit';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import BlogDetails from './BlogDetails';

/**
 * The category's name and slug differ, so the tests can tell which of the two is sent or shown.
 */
const ROULETTE = {
  id: 9,
  title: 'Roulette',
  meta_description: 'Las apuestas internas y externas, explicadas paso a paso, sin cortar.',
  thumbnail: 'https://site.example/r.webp',
  image: '',
  date_published: '2024-03-05 10:00:00',
  category: 'Casino',
  category_slug: 'casino-games',
  slug: 'roulette',
  content: '<p>…</p>',
};
const PARAMS = { category: 'casino-games', title: 'Roulette', slug: 'roulette' };

let consoleError: jest.SpyInstance;
// The spy silences the console for each test and is restored after it.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Reads the crumbs' labels in screen order. A crumb may wrap its text or be the text itself, so
 * the element's own children are the fallback.
 */
const crumbs = () =>
  screen
    .getAllByTestId(/^blog\.crumb\.\d+$/)
    .map((c) => within(c).queryByText(/./)?.props.children ?? c.props.children);

test('asks for the article by category then slug and shows its long form under the crumbs', async () => {
  const api = answerContent({ '/articles.php': () => ROULETTE });
  await renderRoute('Blogs', () => null, undefined, { BlogDetails });
  await act(async () => navigationRef.navigate('BlogDetails', PARAMS));
  await screen.findByTestId('blog.article');

  expect(api.sent.map((s) => [s.method, s.query])).toEqual([
    ['GET', 'category=casino-games&slug=roulette'],
  ]);
  // The third crumb is the slug from the route's parameters, not the article's category name.
  expect(crumbs()).toEqual(['Home', 'Blogs', 'casino-games', 'Roulette']);
  expect(screen.getAllByText('>>')).toHaveLength(3);
  const card = screen.getByTestId('blog.article');
  expect(within(card).getByText('March 05, 2024')).toBeTruthy();
  expect(within(card).queryByText('Category:')).toBeNull();
  expect(within(card).queryByText('LEER MÁS')).toBeNull();
  expect(within(card).getByText(ROULETTE.meta_description).props.numberOfLines).toBeUndefined();

  await act(async () => fireEvent.press(screen.getByTestId('blog.crumb.1')));
  // Index 0 with a single route shows that the article was popped; a second list stacked on top
  // would give a higher index.
  expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Blogs' }] });
});

test('a failed load says so in place, the crumbs still work, and "try-again" shows the article', async () => {
  // Read at each request, so flipping it later changes the next answer without a new setup.
  let fail = true;
  const api = answerContent({
    '/articles.php': () => (fail ? new Error('Network Error') : ROULETTE),
  });
  await renderRoute('BlogDetails', BlogDetails, PARAMS);
  const text = await screen.findByTestId('blog.article.failed.text');
  expect(text.props.children).toBe(SOMETHING_WENT_WRONG);
  // Told once: in place, not in a toast as well.
  expect(screen.queryByTestId('toast.error')).toBeNull();
  expect(screen.queryByTestId('blog.skeleton')).toBeNull();

  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('blog.article.failed.retry')));
  expect(await screen.findByTestId('blog.article')).toBeTruthy();
  // The retry repeats the same query; the attempt number stays inside the screen.
  expect(api.sent.map((s) => s.query)).toEqual([
    'category=casino-games&slug=roulette',
    'category=casino-games&slug=roulette',
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('blog.crumb.0')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack'));
});
