/*
 * Describes the app's routes for the type checker and decides at run time which of them get the
 * common header. Each nested stack has its own parameter map, and the drawer's map wraps these so
 * that one call can name both a stack and a screen within it. The route list and the headerless
 * set use the same names, and headerFor combines that set with the state of the bottom bar.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GameRecord } from '../store';

/** The `page` of "FooterPage": a server-held page. */
export type FooterPageKey =
  | 'we'
  | 'terms_and_conditions'
  | 'responsible_gaming'
  | 'privacy_notice_and_site_cookies'
  | 'affiliate_program'
  | 'betting_mechanics'
  | 'betting_conditions'
  | 'faq'
  | 'deposit'
  | 'withdraw'
  | 'refund_policy'
  | (string & {});

export type HomeStackParamList = { Home: undefined; Register: undefined };

/** The lobby's default category. */
export const DEFAULT_ACTIVE_CATEGORY = '15648';

export type CasinoStackParamList = {
  /**
   * May be opened without parameters; the stack then supplies the default category as an initial
   * parameter.
   */
  Casino: { category?: string } | undefined;
  Game: { gameInfo: GameRecord; isFavorite: boolean };
};

export type PromotionStackParamList = {
  Promotions: undefined;
  PromoTermsAndConditions: { promoId: string };
};

export type ReferralStackParamList = {
  InvitationCodes: undefined;
  MyInvitation: undefined;
  Referral: undefined;
  ReferralPolicy: undefined;
};

export type AffiliateStackParamList = {
  Affiliate: undefined;
  AffiliatePolicy: undefined;
  MemberList: undefined;
};

export type BlogStackParamList = {
  Blogs: undefined;
  BlogDetails: { category?: string; title?: string; slug?: string; id?: string } | undefined;
};

export type VipParams = { tab?: 'privileges' | 'system'; view?: string };

/**
 * A route marked undefined takes no parameters. One with NavigatorScreenParams also accepts an
 * inner target, such as { screen: 'Referral' } for ReferralStack, or nothing, which leaves the
 * choice to the stack.
 */
export type RootDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CasinoStack: NavigatorScreenParams<CasinoStackParamList> | undefined;
  PromotionStack: NavigatorScreenParams<PromotionStackParamList> | undefined;
  Sponsors: undefined;
  Vip: VipParams | undefined;
  PersonalData: undefined;
  ReferralStack: NavigatorScreenParams<ReferralStackParamList> | undefined;
  AffiliateStack: NavigatorScreenParams<AffiliateStackParamList> | undefined;
  Transactions: undefined;
  Kyc: undefined;
  FinancialTransactions: undefined;
  ClaimHistory: undefined;
  Commission: undefined;
  Inbox: undefined;
  Betby: undefined;
  ImSports: undefined;
  BtiSports: undefined;
  FreeBonus: undefined;
  Announcements: undefined;
  Competitions: undefined;
  ContactUs: undefined;
  /**
   * The one drawer route whose parameters are required. The listed page keys help completion,
   * while "string & {}" in their type lets other keys through.
   */
  FooterPage: { page: FooterPageKey };
  FreeSpins: undefined;
  AboutApp: undefined;
  AppFeedback: undefined;
  BlogStack: NavigatorScreenParams<BlogStackParamList> | undefined;
};

/**
 * A route added to the map must also be added to the list below by hand: the array's type rejects
 * an unknown name but does not notice a missing one.
 */
export type DrawerRouteName = keyof RootDrawerParamList;

/** Declaration order is the drawer's route order; the first is where the app starts. */
export const DRAWER_ROUTE_NAMES: readonly DrawerRouteName[] = [
  'HomeStack',
  'CasinoStack',
  'PromotionStack',
  'Sponsors',
  'Vip',
  'PersonalData',
  'ReferralStack',
  'AffiliateStack',
  'Transactions',
  'Kyc',
  'FinancialTransactions',
  'ClaimHistory',
  'Commission',
  'Inbox',
  'Betby',
  'ImSports',
  'BtiSports',
  'FreeBonus',
  'Announcements',
  'Competitions',
  'ContactUs',
  'FooterPage',
  'FreeSpins',
  'AboutApp',
  'AppFeedback',
  'BlogStack',
];

/** Screens that draw their own top area and never get the common header. */
export const HEADERLESS_ROUTES: ReadonlySet<string> = new Set([
  'Vip',
  'FreeBonus',
  'ReferralStack',
  'AffiliateStack',
  'Inbox',
  'Commission',
  'Announcements',
  'FreeSpins',
]);

/**
 * hideBalance exists only on the shown variant, so callers have to check shown before reading it.
 */
export type HeaderChoice = { shown: false } | { shown: true; hideBalance: boolean };

/**
 * Whether a drawer route gets the common header, and whether that header hides the balance.
 * With the bottom bar collapsed no route has one.
 */
export function headerFor(
  route: { name: string; params?: object },
  isNavbarVisible: boolean,
): HeaderChoice {
  if (HEADERLESS_ROUTES.has(route.name) || !isNavbarVisible) return { shown: false };
  // Looks at the screen named in the drawer route's own parameters. CasinoStack with { screen:
  // 'Game' } hides the balance; with { screen: 'Casino' } or no parameters at all, inner is not
  // 'Game' and the balance stays.
  const inner = (route.params as { screen?: unknown } | undefined)?.screen;
  return { shown: true, hideBalance: inner === 'Game' || route.name === 'BtiSports' };
}

/**
 * Makes the drawer's map the default for React Navigation's hooks and links, so they check route
 * names without a type argument at each use.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
