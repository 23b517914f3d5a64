/*
 * Drives the whole casino lobby through presses and navigation against a scripted site, then
 * checks what is drawn, what the store holds and which requests went out. A test first resets the
 * store, because the games held there outlive a rendered screen, then installs the site's answers
 * and only then renders. The helpers read tiles and stars by test id, and `site.of` gives back the
 * requests recorded for one address. Checks that nothing was sent compare request counts after
 * pending work has had its turn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLUMN_LANE } from '../../components/feedback/DraggableButtons';
import '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useBoundStore } from '../../store';
import { game, games, lobbySite, renderLobby, resetCasino } from '../../test-support/casinoKit';
import { allowConsole, expectConsole } from '../../test-support/consoleRule';
import Casino from './Casino';
import { waitForGone } from '../../test-support/waitForGone';

// Jest lifts this call above the imports, so the factory has to `require` the stub itself; an
// imported `stubModal` would not be ready yet. The stub is found as `log-in-modal.stub`.
jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);

const PAGE = '/data/games_v2.php';
const tile = (id: number | string) => screen.getByTestId(`casino.game.${id}`);
/**
 * The ids of the tiles drawn, in grid order. The pattern allows no further dot, which keeps
 * `casino.game.1.star` out, and `slice(12)` cuts the 12 characters of `casino.game.`, so
 * `casino.game.103` gives '103'. The ids are strings, whatever type the record has.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^casino\.game\.[^.]+$/).map((t) => t.props.testID.slice(12));
const star = (id: number) => screen.getByTestId(`casino.game.${id}.star`);
const starred = (id: number) => star(id).props.accessibilityState.selected as boolean;
/**
 * Read afresh at each call: a state kept in a variable would go on showing the lists as they were
 * before a press.
 */
const casino = () => useBoundStore.getState().casino;
const withProvider = (from: number, count: number, provider: string) =>
  games(from, count).map((g) => ({ ...g, provider }));
/**
 * 64 games over two providers: more than the 45 of a first page, so there is a second page, while
 * NetEnt's 4 fit on one.
 */
const ALL = [...withProvider(1, 60, 'Pragmatic'), ...withProvider(100, 4, 'NetEnt')];
const MEMBER_WHO_PLAYS = { username: 'rosa', pending_bind: 1 };

/**
 * Renders the lobby and waits for its first tile, so it suits only tests whose first list has
 * games. The default `site` is made as the call begins, before rendering, so the lobby's first
 * request already finds its answers; a test with answers of its own passes the site it installed.
 */
async function open(category?: string, site = lobbySite(ALL)) {
  renderLobby(Casino, category);
  await waitFor(() => expect(tileIds().length).toBeGreaterThan(0));
  return site;
}

test('a guest sees page 1 of the default category with hollow stars; a tap asks to log in', async () => {
  resetCasino();
  const site = await open();
  // The whole list of queries is compared, so a second request at mounting would fail this as
  // surely as a wrong category would.
  expect(site.of(PAGE).map((s) => s.query.toString())).toEqual([
    'category=15648&provider=&account=&page=1',
  ]);
  expect(tileIds().slice(0, 3)).toEqual(['1', '2', '3']);
  expect(starred(1)).toBe(false);
  fireEvent.press(tile(1));
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
  // The guest's tap stops at the log-in modal: the transfer that goes with opening a game is not
  // sent.
  expect(site.of('/ajax_data.php auto_transfer_in')).toEqual([]);
});

test('load more appends the next page; the footer counts against the category', async () => {
  resetCasino();
  const site = await open();
  // 45 games are held after page 1, while 100 is the total told for the category, not the 64 games
  // this site has to give.
  expect(screen.getByTestId('casino.load-more.count')).toHaveTextContent('45 / 100');
  fireEvent.press(screen.getByTestId('casino.load-more.button'));
  // Page 2 brings the remaining 19: 45 + 19 = 64. The store is checked because the grid need not
  // have drawn its last lines.
  await waitFor(() => expect(casino().allGames['15648']).toHaveLength(64));
  expect(site.of(PAGE).at(-1)?.query.get('page')).toBe('2');
  expect(screen.getByTestId('casino.load-more.count')).toHaveTextContent('64 / 100');
});

describe('providers and tabs', () => {
  test('a provider empties the grid, loads its page 1 and counts against its own total', async () => {
    resetCasino();
    const site = await open();
    fireEvent.press(screen.getByTestId('casino.providers.NetEnt'));
    expect(casino().allGames['15648']).toEqual([]);
    await waitFor(() => expect(tileIds()).toEqual(['100', '101', '102', '103']));
    expect(site.of(PAGE).at(-1)?.query.get('provider')).toBe('NetEnt');
    // 4 of NetEnt's 4: nothing more to load.
    expect(screen.queryByTestId('casino.load-more')).toBeNull();
    expect(screen.getByTestId('casino.providers.NetEnt').props.accessibilityState.selected).toBe(
      true,
    );
  });

  test('the current tab with a provider chosen clears it and reloads; tapped again, nothing', async () => {
    resetCasino();
    const site = await open();
    fireEvent.press(screen.getByTestId('casino.providers.NetEnt'));
    await waitFor(() => expect(tileIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('casino.categories.tab.15648'));
    await waitFor(() => expect(tileIds().length).toBeGreaterThan(4));
    expect(site.of(PAGE).at(-1)?.query.get('provider')).toBe('');
    // The count is taken once the reload is done, so the second tap is measured alone.
    const asked = site.of(PAGE).length;
    fireEvent.press(screen.getByTestId('casino.categories.tab.15648'));
    // Gives a request started by the tap its turn; without it the count below could pass simply
    // for being read too early.
    await act(async () => undefined);
    expect(site.of(PAGE)).toHaveLength(asked);
  });

  test('another tab with a provider chosen clears the tab left, which loads again on return', async () => {
    resetCasino();
    const site = await open();
    fireEvent.press(screen.getByTestId('casino.providers.NetEnt'));
    await waitFor(() => expect(tileIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('casino.categories.tab.15650'));
    // The category chosen travels in the route's params, so the switch shows there before the new
    // page is asked for.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: '15650' }),
    );
    // The tab left held NetEnt's games alone. Kept, they would pass for the whole category on
    // return; emptied, they make the return ask for page 1 again, with no provider.
    expect(casino().allGames['15648']).toEqual([]);
    await waitFor(() => expect(site.of(PAGE).at(-1)?.query.get('category')).toBe('15650'));
    fireEvent.press(screen.getByTestId('casino.categories.tab.15648'));
    await waitFor(() => expect(site.of(PAGE).at(-1)?.query.get('category')).toBe('15648'));
    expect(site.of(PAGE).at(-1)?.query.get('provider')).toBe('');
  });

  // Two requests in all, one for each category opened. Coming back to the first adds none, since
  // no provider was chosen and its games were kept.
  test('a category already held is shown without a request', async () => {
    resetCasino();
    const site = await open();
    fireEvent.press(screen.getByTestId('casino.categories.tab.15650'));
    await waitFor(() => expect(site.of(PAGE)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('casino.categories.tab.15648'));
    await waitFor(() => expect(tileIds()[0]).toBe('1'));
    expect(site.of(PAGE)).toHaveLength(2);
  });
});

describe('favourites', () => {
  const MEMBER = { username: 'rosa', pending_bind: 1 };

  test('opening them fetches them; their stars are full in every category', async () => {
    resetCasino(MEMBER);
    const site = lobbySite(ALL, {
      '/ajax_data.php get_collect_game': () => ({ status: 1, info: [game(2), game(3)] }),
    });
    await open(undefined, site);
    // Favourites have not been fetched yet, so game 2 is hollow although the site counts it as
    // one.
    expect(starred(2)).toBe(false);
    act(() =>
      navigationRef.navigate('CasinoStack', {
        screen: 'Casino',
        params: { category: 'favorites' },
      }),
    );
    // Just the two games answered, in the answer's order, and without a footer to load more.
    await waitFor(() => expect(tileIds()).toEqual(['2', '3']));
    expect(screen.queryByTestId('casino.load-more')).toBeNull();
    act(() =>
      navigationRef.navigate('CasinoStack', { screen: 'Casino', params: { category: '15648' } }),
    );
    // The list fetched for the favourites tab also decides the stars of the other categories.
    await waitFor(() => expect(starred(2)).toBe(true));
    expect(starred(1)).toBe(false);
  });

  test('an empty favourites list says there are no games', async () => {
    resetCasino(MEMBER);
    lobbySite(ALL, { '/ajax_data.php get_collect_game': () => ({ status: 1, info: [] }) });
    // Rendered directly, since `open` waits for a tile and this list has none.
    renderLobby(Casino, 'favorites');
    expect(await screen.findByTestId('casino.games.none')).toBeTruthy();
  });

  test('a star goes on after the answer, by gameCode; a full star takes every copy out', async () => {
    resetCasino(MEMBER);
    const site = lobbySite(ALL, {
      '/ajax_data.php add_game_collect': () => ({ status: 1, info: 'ok' }),
      '/ajax_data.php remove_game_collect': () => ({ status: 1, info: 'ok' }),
    });
    await open(undefined, site);
    // Another record of the same game (same code, other id) is a favourite already.
    act(() =>
      casino().setCategoryGames(
        'favorites',
        [{ ...game(999), gameInfo: { gameCode: 'G1' } }],
        true,
      ),
    );
    // Record 999 and tile 1 share the code 'G1' and nothing else, so a full star here proves the
    // match goes by `gameCode` and not by `id`.
    expect(starred(1)).toBe(true);
    fireEvent.press(star(1));
    await waitFor(() => expect(starred(1)).toBe(false));
    // Taking out tile 1's star removes record 999 too. Removal by id would leave it behind, and
    // the star would stay full.
    expect(casino().allGames.favorites).toEqual([]);
    expect(site.of('/ajax_data.php remove_game_collect')[0].fields).toEqual({
      type: 'remove_game_collect',
      gameCode: 'G1',
      gameId: '2001',
    });
    fireEvent.press(star(2));
    await waitFor(() => expect(starred(2)).toBe(true));
  });

  // The first two answers are no reply of the site, so the general message is shown and the PHP
  // warning's text stays hidden. The refusal is a proper reply, so its own words are shown, and
  // the anchored pattern lets nothing be added to them.
  test.each([
    ['an empty answer', '', /algo salió mal/],
    ['a malformed answer', '<b>Warning</b>: Undefined variable $info', /algo salió mal/],
    ['a refusal', { status: 0, info: 'Juego no disponible' }, /^Juego no disponible$/],
  ])('after %s the star stays off, and it is told', async (_case, answer, text) => {
    allowConsole('error', /^Favourite change failed/);
    resetCasino(MEMBER);
    const site = lobbySite(ALL, { '/ajax_data.php add_game_collect': () => answer });
    await open(undefined, site);
    fireEvent.press(star(1));
    expect(await screen.findByTestId('toast.error')).toHaveTextContent(text);
    expect(starred(1)).toBe(false);
    // The favourites were never loaded here, so their list may be missing altogether; a missing
    // list and an empty one both mean that nothing was added.
    expect(casino().allGames.favorites ?? []).toEqual([]);
  });

  test('a failed star change is told and changes nothing', async () => {
    resetCasino(MEMBER);
    expectConsole('error', /Favourite change failed: Error offline/);
    const site = lobbySite(ALL, { '/ajax_data.php add_game_collect': () => new Error('offline') });
    await open(undefined, site);
    fireEvent.press(star(1));
    expect(await screen.findByTestId('toast.error')).toHaveTextContent(/algo salió mal/);
    expect(starred(1)).toBe(false);
  });
});

test('a failed first page is told, offers to try again and keeps nothing wrong on screen', async () => {
  expectConsole('error', /Game list failed: Error offline/);
  resetCasino();
  // Taken from the front, one for each request: the first load fails and the retry gets three
  // games.
  const answers: unknown[] = [new Error('offline'), games(1, 3)];
  lobbySite(ALL, { [PAGE]: () => answers.shift() });
  renderLobby(Casino);
  expect(await screen.findByTestId('casino.games.failed')).toBeTruthy();
  // A failed load must not read as an empty category.
  expect(screen.queryByTestId('casino.games.none')).toBeNull();
  // Told in place, not a second time in a toast.
  expect(screen.queryByTestId('toast.error')).toBeNull();
  fireEvent.press(screen.getByTestId('casino.games.retry'));
  await waitFor(() => expect(tileIds()).toEqual(['1', '2', '3']));
  await act(async () => undefined);
});

test('failed provider logos are told under the strip and asked for again on the next visit', async () => {
  expectConsole('error', /^Provider map failed/);
  resetCasino(MEMBER_WHO_PLAYS);
  // The first request for the logos fails and the second, on the next visit, brings NetEnt's pair.
  const answers: unknown[] = [
    new Error('offline'),
    { providers: { NetEnt: { iconLight: 'n.svg', iconDark: 'n-dark.svg' } } },
  ];
  const site = lobbySite(ALL, {
    '/games/lists.php': () => answers.shift(),
    '/ajax_data.php auto_transfer_in': () => ({ status: 1, info: {} }),
  });
  await open(undefined, site);
  expect(await screen.findByTestId('casino.providers.failed')).toBeTruthy();
  // One request while the lobby stays open: the failure alone does not set off another.
  expect(site.of('/games/lists.php')).toHaveLength(1);
  fireEvent.press(tile(1));
  await screen.findByTestId('game.stub');
  // Returning from the game puts the lobby in focus again, which counts as the next visit though
  // the screen was never closed.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(site.of('/games/lists.php')).toHaveLength(2));
  await waitForGone(() => screen.queryByTestId('casino.providers.failed'));
  expect(casino().providers).toEqual({ NetEnt: { iconLight: 'n.svg', iconDark: 'n-dark.svg' } });
});

test('the search toggle opens the search line with the provider sheet button', async () => {
  resetCasino();
  await open();
  expect(screen.queryByTestId('casino.search.input')).toBeNull();
  fireEvent.press(screen.getByTestId('casino.categories.search'));
  expect(screen.getByTestId('casino.search.input')).toBeTruthy();
  fireEvent.press(screen.getByTestId('casino.search.filter'));
  const sheet = await screen.findByTestId('casino.filter');
  expect(within(sheet).getByTestId('casino.filter.count')).toHaveTextContent('2');
  fireEvent.press(within(sheet).getByTestId('casino.filter.NetEnt'));
  // Choosing a provider closes the sheet by itself; the grid then narrows to the same four tiles
  // as a choice in the strip.
  await waitForGone(() => screen.queryByTestId('casino.filter'));
  await waitFor(() => expect(tileIds()).toEqual(['100', '101', '102', '103']));
});

test('the promotion slider over the lobby asks again in a new language, with language 1 for Chinese', async () => {
  resetCasino();
  // Read when a request is answered, so changing it later gives the second answer another picture
  // and shows that the slider drew the new list.
  let banner = 'es';
  const site = lobbySite(ALL, {
    '/ajax_check.php get_promotion_list': () => ({
      status: 1,
      info: [{ id: 7, bannerurl: `https://pictures.test/promo_${banner}.webp` }],
    }),
  });
  await open(undefined, site);
  const list = () => site.of('/ajax_check.php get_promotion_list');
  expect(await screen.findByTestId('promotion-slider.slide.7')).toBeTruthy();
  // The first request carries no `language` field at all.
  expect(list().map((s) => s.fields.language)).toEqual([undefined]);
  banner = 'zh';
  act(() => useBoundStore.getState().user.setUser({ lang: 'zh' }));
  // Comparing the full list also proves that the change of language sent exactly one more request.
  await waitFor(() => expect(list().map((s) => s.fields.language)).toEqual([undefined, '1']));
  const picture = () => screen.getByTestId('promotion-slider.picture.7').props.source;
  await waitFor(() => expect(picture()).toEqual([{ uri: 'https://pictures.test/promo_zh.webp' }]));
});

test('the grid, its header and its footer leave the floating column its lane', async () => {
  resetCasino();
  await open();
  // The list has drawn the whole first page.
  await waitFor(() => expect(tileIds()).toHaveLength(45));
  const { width } = Dimensions.get('window');
  // Three square tiles share what is left of the width. With a window of 412 and a lane of 80, for
  // example, a side would be (412 - 80 - 32) / 3 = 100.
  const side = (width - COLUMN_LANE - 32) / 3;
  expect(StyleSheet.flatten(tile(1).props.style)).toMatchObject({ width: side, height: side });
  // The nearest wrapper that keeps a space at its right.
  const lane = (node: ReactTestInstance) => {
    // Climbs from the parent, so the node's own padding does not count, and stops at the first
    // style that sets `paddingRight`, even to 0.
    for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
      const right = StyleSheet.flatten(at.props.style)?.paddingRight;
      if (right !== undefined) return right;
    }
    // No wrapper keeps a space, which fails the comparison with the lane's width.
    return undefined;
  };
  expect(lane(tile(1))).toBe(COLUMN_LANE);
  expect(lane(screen.getByTestId('casino.categories.strip'))).toBe(COLUMN_LANE);
  expect(lane(screen.getByTestId('casino.load-more'))).toBe(COLUMN_LANE);
});
