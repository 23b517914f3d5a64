/*
 * Checks the tab rules as plain functions, with real translations but nothing rendered. One table
 * runs from a route and a language to the expected tab ids and the active ones; the tests after it
 * look at sportsbook order, labels and tap actions. Each goes through tabsFor, which builds the
 * tabs and asks for every one of them whether it is active on the same route.
 */
import { i18n } from '../../i18n';
import type { CurrentRoute } from '../../store';
import { buildBottomNavTabs, isTabActive } from './bottomNavTabs';

/**
 * Builds a casino route in its possible stages: params are what the stack was entered with,
 * focused is the screen its nested stack shows. Without focused there is no state at all, as
 * before the nested stack exists.
 */
const casinoWith = (params?: object, focused?: string): CurrentRoute => ({
  name: 'CasinoStack',
  ...(params ? { params: params as Record<string, unknown> } : {}),
  ...(focused ? { state: { index: 0, routes: [{ name: focused }] } } : {}),
});

function tabsFor(route: CurrentRoute, language: string) {
  // The translator is fixed to the row's language, so no test has to change the app's current
  // language. The keys carry their namespace, such as drawer:casino.
  const t = i18n.getFixedT(language, ['drawer', 'casino']);
  const tabs = buildBottomNavTabs(route, language, (key) => t(key));
  return {
    ids: tabs.map((tab) => tab.id),
    active: tabs.filter((tab) => isTabActive(tab, route)).map((tab) => tab.id),
    tabs,
  };
}

test.each([
  // route, language, tab set, active tabs
  [{ name: 'HomeStack' }, 'es', ['invite', 'favorites', 'sports-1', 'casino'], []],
  [{ name: 'Promotions-unknown' }, 'es', ['invite', 'favorites', 'sports-1', 'casino'], []],
  [{ name: 'ReferralStack' }, 'es', ['invite', 'favorites', 'sports-1', 'casino'], ['invite']],
  [{ name: 'BtiSports' }, 'es', ['casino', 'sports-1', 'sports-2', 'sports-3'], ['sports-1']],
  [{ name: 'Betby' }, 'es', ['casino', 'sports-1', 'sports-2', 'sports-3'], ['sports-2']],
  [{ name: 'ImSports' }, 'zh', ['casino', 'sports-1', 'sports-2', 'sports-3'], ['sports-1']],
  [casinoWith(), 'es', ['sports-1', 'favorites', 'recent', 'casino'], ['casino']],
  [
    casinoWith({ screen: 'Casino', params: { category: 'favorites' } }),
    'es',
    ['sports-1', 'favorites', 'recent', 'casino'],
    ['favorites'],
  ],
  [
    casinoWith({ screen: 'Casino', params: { category: 'recent_played' } }),
    'es',
    ['sports-1', 'favorites', 'recent', 'casino'],
    ['recent'],
  ],
  [
    casinoWith({ screen: 'Casino', params: { category: '15652' } }, 'Casino'),
    'es',
    ['sports-1', 'favorites', 'recent', 'casino'],
    ['casino'],
  ],
  [
    casinoWith({ screen: 'Game', params: {} }, 'Game'),
    'es',
    ['casino', 'sports-1', 'favorites', 'search'],
    ['casino'],
  ],
  // Back in the lobby after a game: the stack was last entered for the game, so casino is active.
  [
    casinoWith({ screen: 'Game', params: {} }, 'Casino'),
    'es',
    ['sports-1', 'favorites', 'recent', 'casino'],
    ['casino'],
  ],
])('%j in %s', (route, language, ids, active) => {
  // The rows have differing shapes, some with params or state and some with a name alone, hence
  // the cast.
  const result = tabsFor(route as CurrentRoute, language);
  expect(result.ids).toEqual(ids);
  expect(result.active).toEqual(active);
});

test.each([
  [
    'es',
    ['BtiSports', 'Betby', 'ImSports'],
    ['best_odds', 'more_games', 'more_live'],
    [false, false, true],
  ],
  [
    'zh',
    ['ImSports', 'BtiSports', 'Betby'],
    ['more_live', 'best_odds', 'more_games'],
    [true, false, false],
  ],
])(
  'the sportsbook tabs in %s keep each book its badge and protection',
  (language, routes, badges, guarded) => {
    const { tabs } = tabsFor({ name: 'BtiSports' }, language);
    // The casino tab comes first on a sportsbook route, so the books start at index 1.
    const books = tabs.slice(1);
    expect(books.map((tab) => tab.routeName)).toEqual(routes);
    expect(books.map((tab) => tab.badge)).toEqual(badges);
    // Protection moves with the book: ImSports is third in es and first in zh, and the true value
    // moves from the third place to the first with it.
    expect(books.map((tab) => tab.isProtected)).toEqual(guarded);
  },
);

test('the sportsbook labels count up in the language; the plain sports tab follows the language', () => {
  expect(
    tabsFor({ name: 'Betby' }, 'es')
      .tabs.slice(1)
      .map((tab) => tab.label),
  ).toEqual(['Deportes 1', 'Deportes 2', 'Deportes 3']);
  for (const route of [
    { name: 'HomeStack' },
    casinoWith(),
    casinoWith({ screen: 'Game' }, 'Game'),
  ]) {
    // In zh the plain tab opens ImSports yet stays unprotected, although the same book is
    // protected in the set of three.
    const sports = tabsFor(route, 'zh').tabs.find((tab) => tab.id === 'sports-1')!;
    expect(sports.action).toEqual({ kind: 'navigate', route: 'ImSports' });
    expect(sports.isProtected).toBe(false);
  }
});

test('the lobby tabs enter the casino stack with their category; search opens the game search', () => {
  const { tabs } = tabsFor(casinoWith({ screen: 'Game' }, 'Game'), 'es');
  const byId = Object.fromEntries(tabs.map((tab) => [tab.id, tab]));
  expect(byId.casino.action).toEqual({
    kind: 'navigate',
    route: 'CasinoStack',
    params: { screen: 'Casino', params: { category: '15648' } },
  });
  // toMatchObject looks at the category alone here; the full shape of a lobby action is checked on
  // the casino tab above.
  expect(byId.favorites.action).toMatchObject({ params: { params: { category: 'favorites' } } });
  expect(byId.search).toMatchObject({
    action: { kind: 'search' },
    isProtected: true,
    routeName: '',
  });
});
