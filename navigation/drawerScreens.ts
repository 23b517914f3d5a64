import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { DrawerRouteName } from './routes';
import HomeStack from './stacks/HomeStack';

// The first screen's stack comes with the frame; every other route loads on demand.
const CasinoStack = lazyScreen(() => import('./stacks/CasinoStack'));
const PromotionStack = lazyScreen(() => import('./stacks/PromotionStack'));
const ReferralStack = lazyScreen(() => import('./stacks/ReferralStack'));
const AffiliateStack = lazyScreen(() => import('./stacks/AffiliateStack'));
const BlogStack = lazyScreen(() => import('./stacks/BlogStack'));
// The sportsbooks and the competitions share one file of code.
const sportsScreen = (name: 'Betby' | 'BtiSports' | 'Competitions' | 'ImSports') =>
  lazyScreen(() => import('../screens/sports/sportsScreens').then((m) => ({ default: m[name] })));
/**
 * The KYC wizard; a logged-in member's app fetches its code ahead (usePreloadMemberScreens), in
 * the chunk it shares with the app feedback.
 */
export const KycScreen = lazyScreen(() =>
  import('../screens/memberUploads').then((m) => ({ default: m.Kyc })),
);

/** What each drawer route shows. */
export const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType<any>> = {
  HomeStack,
  CasinoStack,
  PromotionStack,
  // With the footer pages, in the chunk of the screens that show the site's HTML.
  Sponsors: lazyScreen(() =>
    import('../screens/content/serverPages').then((m) => ({ default: m.Sponsors })),
  ),
  Vip: lazyScreen(() => import('../screens/rewards/vip/Vip')),
  PersonalData: lazyScreen(() => import('../screens/account/profile/PersonalData')),
  ReferralStack,
  AffiliateStack,
  Transactions: lazyScreen(() => import('../screens/history/transactions/Transactions')),
  Kyc: KycScreen,
  FinancialTransactions: lazyScreen(
    () => import('../screens/history/financial/FinancialTransactions'),
  ),
  ClaimHistory: lazyScreen(() => import('../screens/history/claims/ClaimHistory')),
  // In the agent screens' chunk, beside the affiliate stack's screens.
  Commission: lazyScreen(() =>
    import('../screens/affiliate/agentScreens').then((m) => ({ default: m.Commission })),
  ),
  Inbox: lazyScreen(() => import('../screens/content/inbox/Inbox')),
  Betby: sportsScreen('Betby'),
  ImSports: sportsScreen('ImSports'),
  BtiSports: sportsScreen('BtiSports'),
  FreeBonus: lazyScreen(() => import('../screens/rewards/free-bonus/FreeBonus')),
  Announcements: lazyScreen(() => import('../screens/content/announcements/Announcements')),
  Competitions: sportsScreen('Competitions'),
  ContactUs: lazyScreen(() => import('../screens/content/contact/ContactUs')),
  FooterPage: lazyScreen(() =>
    import('../screens/content/serverPages').then((m) => ({ default: m.FooterPage })),
  ),
  FreeSpins: lazyScreen(() => import('../screens/rewards/free-spins/FreeSpins')),
  AboutApp: lazyScreen(() => import('../screens/content/about/AboutApp')),
  AppFeedback: lazyScreen(() =>
    import('../screens/memberUploads').then((m) => ({ default: m.AppFeedback })),
  ),
  BlogStack,
};
