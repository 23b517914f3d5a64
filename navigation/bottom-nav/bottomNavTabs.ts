/*
 * Decides which four tabs the bottom bar offers and which of them is lit, from the current drawer
 * route and the language alone. buildBottomNavTabs picks a set by route, and small builders fill
 * in label, pictures, protection and tap action as plain data, so nothing here navigates or opens
 * anything. isTabActive then compares a tab with the route. Favorites, recent and casino all stand
 * for the same stack, so these are told apart by the category the stack was entered with.
 */
import type { CurrentRoute } from '../../store';
import {
  SPORTSBOOK_ROUTES,
  sportsbookOrder,
  sportsRouteFor,
  type SportsbookRoute,
} from '../frameRules';
import { DEFAULT_ACTIVE_CATEGORY } from '../routes';

export type BottomNavTabId =
  'casino' | 'sports-1' | 'sports-2' | 'sports-3' | 'favorites' | 'recent' | 'search' | 'invite';

export type BottomNavPictureName =
  | 'casino_before'
  | 'casino_after'
  | 'deportes_before'
  | 'deportes_after'
  | 'favoritos_before'
  | 'favoritos_after'
  | 'recently_before'
  | 'recently_after'
  | 'referral_before'
  | 'referral_after'
  | 'search';

export type BottomNavBadgeName = 'best_odds' | 'more_games' | 'more_live';

/** What a tab does when tapped (after the log-in test). */
export type BottomNavAction =
  { kind: 'navigate'; route: string; params?: object } | { kind: 'search' };

export type BottomNavTab = {
  id: BottomNavTabId;
  label: string;
  /**
   * A pair of pictures, one per state of the tab; the search tab names the same picture twice
   * because it has a single look.
   */
  icon: { before: BottomNavPictureName; after: BottomNavPictureName };
  badge?: BottomNavBadgeName;
  isProtected: boolean;
  /** The drawer route the tab stands for; empty for the search tab, which is never active. */
  routeName: string;
  action: BottomNavAction;
};

export type Translate = (key: string) => string;

// The badge and the protection belong to the sportsbook; the order to the language.
const SPORTSBOOKS: Record<SportsbookRoute, { badge: BottomNavBadgeName; isProtected: boolean }> = {
  BtiSports: { badge: 'best_odds', isProtected: false },
  Betby: { badge: 'more_games', isProtected: false },
  ImSports: { badge: 'more_live', isProtected: true },
};

/**
 * Names both the screen and the category, so the stack's params say which lobby tab was tapped;
 * enteredCategory reads the same nested place back.
 */
const casinoLobby = (category: string): BottomNavAction => ({
  kind: 'navigate',
  route: 'CasinoStack',
  params: { screen: 'Casino', params: { category } },
});

function casinoTab(t: Translate): BottomNavTab {
  return {
    id: 'casino',
    label: t('drawer:casino'),
    icon: { before: 'casino_before', after: 'casino_after' },
    isProtected: false,
    routeName: 'CasinoStack',
    action: casinoLobby(DEFAULT_ACTIVE_CATEGORY),
  };
}

function sportsTab(t: Translate, language: string): BottomNavTab {
  // The language picks the sportsbook, and the same route serves as target and as routeName, so
  // the tab lights up on the very book it opens.
  const route = sportsRouteFor(language);
  return {
    id: 'sports-1',
    label: t('drawer:sports'),
    icon: { before: 'deportes_before', after: 'deportes_after' },
    // The plain sports tab asks nobody to log in, whichever sportsbook it opens.
    isProtected: false,
    routeName: route,
    action: { kind: 'navigate', route },
  };
}

function favoritesTab(t: Translate): BottomNavTab {
  return {
    id: 'favorites',
    label: t('casino:favorites'),
    icon: { before: 'favoritos_before', after: 'favoritos_after' },
    isProtected: true,
    routeName: 'CasinoStack',
    action: casinoLobby('favorites'),
  };
}

function recentTab(t: Translate): BottomNavTab {
  return {
    id: 'recent',
    label: t('drawer:recent'),
    icon: { before: 'recently_before', after: 'recently_after' },
    isProtected: true,
    routeName: 'CasinoStack',
    action: casinoLobby('recent_played'),
  };
}

function searchTab(t: Translate): BottomNavTab {
  return {
    id: 'search',
    label: t('drawer:search'),
    icon: { before: 'search', after: 'search' },
    isProtected: true,
    routeName: '',
    action: { kind: 'search' },
  };
}

function inviteTab(t: Translate): BottomNavTab {
  return {
    id: 'invite',
    label: t('drawer:invite'),
    icon: { before: 'referral_before', after: 'referral_after' },
    isProtected: true,
    routeName: 'ReferralStack',
    action: { kind: 'navigate', route: 'ReferralStack', params: { screen: 'Referral' } },
  };
}

function sportsbookTabs(t: Translate, language: string): BottomNavTab[] {
  // Ids and labels count places, not books: the second book in the order is sports-2 whichever it
  // is. The id cast holds while the order has at most three entries, as the id type ends at
  // sports-3.
  return sportsbookOrder(language).map((route, index) => ({
    id: `sports-${index + 1}` as BottomNavTabId,
    label: `${t('drawer:sports')} ${index + 1}`,
    icon: { before: 'deportes_before', after: 'deportes_after' },
    badge: SPORTSBOOKS[route].badge,
    isProtected: SPORTSBOOKS[route].isProtected,
    routeName: route,
    action: { kind: 'navigate', route },
  }));
}

type NestedState = { index?: number; routes?: { name?: string }[] };

/** The focused screen of the route's nested stack, once that stack exists. */
export function focusedNestedScreen(route: CurrentRoute): string | undefined {
  const state = route.state as NestedState | undefined;
  // Before the nested stack has mounted there is no state, and the result is undefined; a casino
  // route then gets the lobby tabs rather than the game tabs.
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  // A state without an index counts its last route as focused: with two routes that is index 1. An
  // index outside the list gives undefined through the optional access below.
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  return state.routes[index]?.name;
}

/** The tab set for where the member is; the first matching rule wins. */
export function buildBottomNavTabs(
  route: CurrentRoute,
  language: string,
  t: Translate,
): BottomNavTab[] {
  // The cast widens the list to plain strings, because route.name can be any string and includes
  // would otherwise accept only the sportsbook names.
  if ((SPORTSBOOK_ROUTES as readonly string[]).includes(route.name)) {
    return [casinoTab(t), ...sportsbookTabs(t, language)];
  }
  // Has to stand before the plain casino rule, which would match a game as well and leave the
  // search tab out.
  if (route.name === 'CasinoStack' && focusedNestedScreen(route) === 'Game') {
    return [casinoTab(t), sportsTab(t, language), favoritesTab(t), searchTab(t)];
  }
  if (route.name === 'CasinoStack') {
    return [sportsTab(t, language), favoritesTab(t), recentTab(t), casinoTab(t)];
  }
  // Fallback for every other route, unknown names included, so the bar is never without tabs.
  return [inviteTab(t), favoritesTab(t), sportsTab(t, language), casinoTab(t)];
}

/** The category "CasinoStack" was last entered with (not the one the lobby shows now). */
export function enteredCategory(route: CurrentRoute): string {
  // Params are untyped in the store, so each level may be absent; a stack entered without params
  // ends up at the default category.
  const inner = (route.params as { params?: { category?: unknown } } | undefined)?.params;
  const category = inner?.category;
  // A numeric category is turned into text, so 15652 and '15652' give the same result for callers
  // that compare strings.
  if (typeof category === 'number') return String(category);
  return typeof category === 'string' && category !== '' ? category : DEFAULT_ACTIVE_CATEGORY;
}

export function isTabActive(tab: BottomNavTab, route: CurrentRoute): boolean {
  // If either side is not the casino stack, the route name alone decides. The search tab's empty
  // routeName matches no named route.
  if (tab.routeName !== 'CasinoStack' || route.name !== 'CasinoStack') {
    return route.name === tab.routeName;
  }
  const category = enteredCategory(route);
  if (tab.id === 'favorites') return category === 'favorites';
  if (tab.id === 'recent') return category === 'recent_played';
  // Casino takes every category the other two do not claim: '15652' lights casino, 'recent_played'
  // does not. So at most one of the three lobby tabs is lit at a time.
  if (tab.id === 'casino') return category !== 'favorites' && category !== 'recent_played';
  return false;
}
