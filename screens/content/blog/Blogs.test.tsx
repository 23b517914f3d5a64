/*
 * Drives the blog list through presses and checks both the screen and the exact queries sent. The
 * site is played by one replaceable function, `answer`, which the tests swap between presses to
 * change pages, fail or hold a reply back. Most tests start with `open`, which waits for the first
 * articles, and then act through `press` and `choose`. Query lists are compared whole, so their
 * order and number count as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { answerContent, renderRoute, type ContentSent } from '../../../test-support/contentKit';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { COMMON_THEME, LIGHT_PALETTE } from '../../../theme';
import Blogs from './Blogs';
import { waitForGone } from '../../../test-support/waitForGone';

const ARTICLES = '/articles.php';
/**
 * As the site sends them, without an "All" entry; the sheet shows that one as a third, with the id
 * 'all'.
 */
const CATEGORIES = [
  { id: '1', label: 'Casino' },
  { id: '2', label: 'Deportes' },
];

/**
 * `over` is spread last, so a test can replace any field of the numbered article.
 */
const article = (id: number, over: object = {}) => ({
  id,
  title: `Artículo ${id}`,
  meta_description: `Resumen ${id}`,
  thumbnail: `https://site.example/t${id}.webp`,
  image: `https://site.example/i${id}.webp`,
  date_published: '2024-03-05 10:00:00',
  category: 'Casino',
  category_slug: 'casino-games',
  slug: `articulo-${id}`,
  ...over,
});

/**
 * The second article has an empty thumbnail, which lets a test check the fallback to its image.
 */
const list = (over: object = {}) => ({
  data: [article(1), article(2, { thumbnail: '' })],
  article_count: 14,
  pages: 3,
  page: 1,
  categories: CATEGORIES,
  ...over,
});

type Answer = (query: URLSearchParams) => unknown;
/**
 * Looked up at each request, not when the handler is installed, so a test can assign a new one
 * while the screen is up.
 */
let answer: Answer;
const queries = (api: { of: (key: string) => ContentSent[] }) =>
  api.of(ARTICLES).map((s) => s.query);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Echoes the page asked for, so by default the screen gets the page it wanted and has no reason
  // to ask again.
  answer = (query) => list({ page: Number(query.get('page')) });
});
afterEach(() => consoleError.mockRestore());

async function open() {
  const api = answerContent({
    [ARTICLES]: (sent) => answer(new URLSearchParams(sent.query)),
  });
  await renderRoute('Blogs', Blogs, undefined, { BlogStack: () => null });
  await settled();
  return api;
}

/**
 * Both checks are needed: without the second, a screen that has drawn no articles at all would
 * pass. It therefore cannot be used where the answer holds no articles.
 */
const settled = () =>
  waitFor(() => {
    expect(screen.queryByTestId('blog.skeleton')).toBeNull();
    expect(screen.queryByTestId('blog.item.0')).not.toBeNull();
  });
/**
 * The async `act` lets the state updates and promises started by the press run before the test
 * goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Opens the category sheet (drawn at the first press) and presses an entry. */
async function choose(id: string) {
  await press('blog.category-button');
  await act(async () => fireEvent.press(await screen.findByTestId(`blog.category.${id}`)));
}

test('the first load asks for page 1 of every category and shows the answer', async () => {
  const api = await open();
  const [first] = api.of(ARTICLES);
  expect([first.method, first.query]).toEqual(['GET', 'page=1']);
  expect(first.fields).toEqual({});

  expect(screen.getByTestId('blog.count').props.children).toBe('14 Articles');
  expect(screen.getAllByTestId(/^blog\.page\.\d+$/)).toHaveLength(3);
  expect(within(screen.getByTestId('blog.item.0')).getByText('March 05, 2024')).toBeTruthy();
  expect(within(screen.getByTestId('blog.item.0')).getByText('LEER MÁS')).toBeTruthy();
  // The image's source may be a single object or an array of them; wrapping and flattening handles
  // both.
  const picture = (index: number) =>
    [screen.getByTestId(`blog.item.${index}.picture`).props.source].flat()[0];
  expect(picture(0)).toEqual({ uri: 'https://site.example/t1.webp' });
  // No thumbnail: the card takes the article's picture.
  expect(picture(1)).toEqual({ uri: 'https://site.example/i2.webp' });
  await press('blog.category-button');
  await screen.findByTestId('blog.categories');
  expect(screen.getAllByTestId(/^blog\.category\./).map((e) => e.props.testID)).toEqual([
    'blog.category.all',
    'blog.category.1',
    'blog.category.2',
  ]);
});

// Poppins from ascent to descent, as a share of its size.
const POPPINS_HEIGHT = 1.4;
/**
 * Merges nested style arrays into one object, so the value that wins is the one compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { fontSize: number; lineHeight: number };

test("the card's date and category lines are tall enough that their texts never overlap", async () => {
  await open();
  const card = within(screen.getByTestId('blog.item.0'));
  for (const text of ['Published:', 'March 05, 2024', 'Category:', 'Casino']) {
    const { fontSize, lineHeight } = styleOf(card.getByText(text));
    // At a font size of 14, for example, the line must be at least 14 * 1.4 = 19.6 high.
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize * POPPINS_HEIGHT);
  }
});

test('at 320 wide the category button wraps under the count instead of squeezing it', async () => {
  await open();
  // 320 less the list's 18 sides leaves 284; beside the button there is less than the count
  // needs in bold 24 (about 0.6 of the size a character), so the line must wrap.
  const button = StyleSheet.flatten(screen.getByTestId('blog.category-button').props.style);
  const count = screen.getByTestId('blog.count');
  const countWidth = String(count.props.children).length * 0.6 * styleOf(count).fontSize;
  // '14 Articles' has 11 characters, so at size 24 it needs about 11 * 0.6 * 24 = 158.4. Of the
  // 284 available, the button must leave less than that, so it has to be wider than 125.6.
  expect(320 - 2 * 18 - Number(button.width)).toBeLessThan(countWidth);
  expect(screen.getByTestId('blog.count-line')).toHaveStyle({ flexWrap: 'wrap' });
  expect(count).not.toHaveProp('numberOfLines');
});

test('two placeholders stand in for the cards while a page loads', async () => {
  const api = await open();
  let release!: () => void;
  answer = (query) =>
    new Promise((done) => {
      // Keeps the reply pending until the test calls `release`, which holds the screen in its
      // loading state long enough to count the placeholders. It is assigned only once the request
      // arrives, so the press must come first.
      release = () => done(list({ page: Number(query.get('page')) }));
    });
  await press('blog.page.2');
  expect(screen.getAllByTestId('blog.skeleton')).toHaveLength(2);
  await act(async () => release());
  await settled();
  expect(queries(api)).toEqual(['page=1', 'page=2']);
});

// On page 3 of "All", a category is asked for with page 3; the page the site answers for then
// decides whether one more request goes out.
test.each([
  ['page 2 of 2', { page: 2, pages: 2 }, ['category=2&page=3', 'category=2&page=2']],
  ['a single page', { page: 1, pages: 1 }, ['category=2&page=3', 'category=2&page=1']],
  ['page 3 of 5', { page: 3, pages: 5 }, ['category=2&page=3']],
  ['no page at all', { page: 1, pages: 0, data: [] }, ['category=2&page=3', 'category=2&page=1']],
])('a category answered with %s', async (_what, categoryAnswer, expected) => {
  const api = await open();
  await press('blog.page.3');
  await settled();
  // Gives the same answer whatever is asked. For 'page 2 of 2', the request for page 3 is answered
  // with page 2, so page 2 is asked for; that reply matches its request and the chain ends.
  answer = () => list({ ...categoryAnswer, categories: [] });
  await choose('2');
  // The first two queries, page 1 and page 3 of "All", are cut off.
  await waitFor(() => expect(queries(api).slice(2)).toEqual(expected));
  // Not `settled`, because the case without pages never shows an article.
  await waitForGone(() => screen.queryByTestId('blog.skeleton'));
  // Checked again once loading is over, to catch a request sent after the expected ones.
  expect(queries(api).slice(2)).toEqual(expected);
  expect(screen.queryAllByTestId(/^blog\.page\.\d+$/)).toHaveLength(categoryAnswer.pages);
});

test('the first press draws the sheet open; later presses open it again; an entry closes it', async () => {
  // The spies sit on the mocked class's prototype, so they see calls on the sheet although it is
  // created only at the first press.
  const Sheet = jest.requireMock('@gorhom/bottom-sheet').default;
  const snap = jest.spyOn(Sheet.prototype, 'snapToIndex');
  const close = jest.spyOn(Sheet.prototype, 'close');
  await open();
  expect(screen.queryByTestId('blog.categories')).toBeNull();
  await press('blog.category-button');
  expect(await screen.findByTestId('blog.categories')).toBeTruthy();
  // The first press mounts the sheet already open, so no snap is needed; only the later press
  // below calls it.
  expect(snap).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('blog.category.2')));
  expect(close).toHaveBeenCalledTimes(1);
  await press('blog.category-button');
  expect(snap).toHaveBeenCalledWith(0);
  snap.mockRestore();
  close.mockRestore();
});

test('the chosen entry again sends nothing; the sheet keeps the last "All" categories', async () => {
  const api = await open();
  await choose('all');
  // "All" is the category in force from the start, so choosing it changes nothing.
  expect(queries(api)).toEqual(['page=1']);

  await choose('1');
  await settled();
  expect(queries(api)).toEqual(['page=1', 'category=1&page=1']);
  await choose('1');
  expect(queries(api)).toHaveLength(2);

  // The category's answer brings no categories: the list stays that of "All".
  expect(screen.getAllByTestId(/^blog\.category\./)).toHaveLength(3);
  const label = (id: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`blog.category.${id}`)).getByText(/./).props.style,
    );
  expect(label('1').color).toBe(COMMON_THEME.highlight);
  expect(label('all').color).toBe(LIGHT_PALETTE.text);
  expect(within(screen.getByTestId('blog.category-button')).getByText('Casino')).toBeTruthy();
});

test('a failed first load says so and retries; a later one keeps the list', async () => {
  let fail = true;
  answer = (query) =>
    fail ? new Error('Network Error') : list({ page: Number(query.get('page')) });
  // Set up by hand, since `open` waits for an article and this first load brings none.
  const api = answerContent({ [ARTICLES]: (sent) => answer(new URLSearchParams(sent.query)) });
  await renderRoute('Blogs', Blogs);
  expect((await screen.findByTestId('blog.failed.text')).props.children).toBe(SOMETHING_WENT_WRONG);
  expect(screen.queryByTestId('blog.count')).toBeNull();

  fail = false;
  await press('blog.failed.retry');
  await settled();
  // The retry asks for the same page again.
  expect(queries(api)).toEqual(['page=1', 'page=1']);

  fail = true;
  await press('blog.page.2');
  expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  // With articles already on screen, a failure adds its message and leaves them in place.
  expect(screen.getByTestId('blog.item.0')).toBeTruthy();
});

/**
 * The ids of the page buttons marked as selected; a list, so two lit at once would show up.
 */
const lit = () =>
  screen
    .getAllByTestId(/^blog\.page\.\d+$/)
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.testID);

test('a failed page change leaves the old page lit over its articles; the same press retries', async () => {
  const api = await open();
  answer = () => new Error('Network Error');
  await press('blog.page.2');
  expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  await settled();
  expect(lit()).toEqual(['blog.page.1']);
  expect(screen.getByTestId('blog.item.0.title').props.children).toBe('Artículo 1');

  // The article's id is ten times the page, so the title 'Artículo 20' proves that page 2 is the
  // one shown.
  answer = (query) =>
    list({ page: Number(query.get('page')), data: [article(Number(query.get('page')) * 10)] });
  await press('blog.page.2');
  await waitFor(() =>
    expect(screen.getByTestId('blog.item.0.title').props.children).toBe('Artículo 20'),
  );
  expect(lit()).toEqual(['blog.page.2']);
  // The second press on page 2 does send a request: the failed attempt did not count as the
  // current page.
  expect(queries(api)).toEqual(['page=1', 'page=2', 'page=2']);
});

test('a failed category change keeps the shown category on its button; choosing it again retries', async () => {
  const api = await open();
  answer = () => new Error('Network Error');
  await choose('2');
  expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  await settled();
  // The button names the category whose articles are shown, not the one that was asked for in
  // vain.
  expect(within(screen.getByTestId('blog.category-button')).getByText('All')).toBeTruthy();

  answer = (query) => list({ page: Number(query.get('page')), categories: [] });
  await choose('2');
  await waitFor(() =>
    expect(within(screen.getByTestId('blog.category-button')).getByText('Deportes')).toBeTruthy(),
  );
  // Both attempts ask for page 1, the page still shown after the failure.
  expect(queries(api)).toEqual(['page=1', 'category=2&page=1', 'category=2&page=1']);
});

// The parameters carry 'casino-games' and not the name 'Casino', as the article is requested by
// slug.
test('"read more" opens the article with its category slug, title and slug', async () => {
  await open();
  await press('blog.item.0.read-more');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'BlogStack',
    params: {
      screen: 'BlogDetails',
      params: { category: 'casino-games', title: 'Artículo 1', slug: 'articulo-1' },
    },
  });
});
